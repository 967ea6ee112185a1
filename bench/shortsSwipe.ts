// Swiping the shorts feed: from a page coming to rest to its video's first "playing",
// a batch of swipes a round beside the bare hls.js page pressed on the same stream, and
// the JS heap after 100 swipes beside that after the warm-up's batch. The feed is
// shorter than 100, so the swipes go down it and back up.
import type { Browser, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox';

import { quiet, serveBarePlayer } from './barePlayer';
import { withLuciasApp } from './luciasApp';
import { interleaved, median, ratioLine } from './rounds';

const SWIPES = 100;
// A round's swipes; the warm-up's batch is also the heap's early count.
const BATCH = 10;
const START_GOAL = 1.5;
const HEAP_GOAL = 1.2;
const FIRST_SHORT = 'La carta escondida';

/** Scrolls the pager one page and waits for the new page's video to play; ms from the rest. */
async function swipe(page: Page, down: boolean): Promise<number> {
  return page.evaluate(async (forward) => {
    const pager = document.querySelector('[data-testid="pager"]') as HTMLElement;
    const height = pager.clientHeight;
    // Listeners are passed inline: the bench's compiler would wrap named ones in a helper
    // that the page does not have.
    const listening = new AbortController();
    const playing = new Promise<number>((resolve) => {
      document.addEventListener(
        'playing',
        (event) => {
          const box = (event.target as HTMLVideoElement).getBoundingClientRect();
          // Only the video of the page now in view counts.
          if (Math.abs(box.top) > height / 2) return;
          listening.abort();
          resolve(performance.now());
        },
        { capture: true, signal: listening.signal },
      );
    });
    // The list's own scrollTo takes the list's arguments; the element's scrollBy is the browser's.
    pager.scrollBy({ top: forward ? height : -height, behavior: 'instant' });
    const restedAt = performance.now();
    // A page that never plays counts as a failed swipe rather than holding the bench.
    const late = new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 15_000));
    return (await Promise.race([playing, late])) - restedAt;
  }, down);
}

/** The page's JS heap in use after a forced collection. */
export async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** The feed opened from the home's first short, until its first page plays. */
async function openFeed(page: Page): Promise<void> {
  const card = page.getByLabel(`Contenido ${FIRST_SHORT}`).first();
  await card.waitFor({ timeout: 60_000 });
  await card.click();
  await page.locator('[data-testid="pager"] video').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
}

/**
 * The feed's swipes, down it and back up, one page at a time; `swipes(count)` makes the
 * next `count` and gives their times, `made` how many there have been.
 */
async function swiper(page: Page) {
  const loaded = await page.locator('[data-testid^="short-page-"]').count();
  let made = 0;
  let position = 0;
  let down = true;
  const swipes = async (count: number): Promise<number[]> => {
    const starts: number[] = [];
    for (let step = 0; step < count; step += 1) {
      const pages = await page.evaluate(
        () => document.querySelector('[data-testid="pager"]')?.firstElementChild?.children.length,
      );
      if (down && position >= (pages ?? loaded) - 1) down = false;
      if (!down && position <= 0) down = true;
      starts.push(await swipe(page, down));
      made += 1;
      if (made % 10 === 0) console.log(`  ${made} swipes`);
      position += down ? 1 : -1;
    }
    return starts;
  };
  return { swipes, made: () => made };
}

/** The pressed bare page on the same stream: ms from the press to its video's first "playing". */
async function bareStart(browser: Browser, bareUrl: string, stream: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${bareUrl}pressed.html?src=${encodeURIComponent(stream)}`);
    await quiet(page);
    const started = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let pressedAt = 0;
          const options = { capture: true, once: true };
          document.addEventListener('pointerdown', () => (pressedAt = performance.now()), options);
          document.addEventListener(
            'playing',
            () => resolve(performance.now() - pressedAt),
            options,
          );
        }),
    );
    await page.locator('button').click();
    return await started;
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
export const megabytes = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;

/**
 * Interleaved rounds of a batch of swipes in one feed and a bare page's start, the swipes
 * going on to the heap's count after them; returns the printout.
 */
export async function shortsSwipeBench(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<string> {
  const bare = await serveBarePlayer();
  let stream: string | undefined;
  const watchStream = (page: Page) => {
    page.on('request', (request) => {
      if (stream === undefined && /\/video\/video-short-[^/]+\.m3u8/.test(request.url())) {
        stream = request.url();
      }
    });
  };
  try {
    return await withLuciasApp(
      browser,
      appUrl,
      sandbox,
      async (page) => {
        await openFeed(page);
        const played = stream;
        if (played === undefined) throw new Error('The shorts requested no stream');
        const { swipes, made } = await swiper(page);
        const batches: number[][] = [];
        let heapEarly = 0;
        const [appRounds, bareRounds] = await interleaved('Shorts', [
          async () => {
            const batch = (await swipes(BATCH)).filter(Number.isFinite);
            if (made() === BATCH) heapEarly = await heapBytes(page);
            else batches.push(batch);
            return median(batch);
          },
          () => bareStart(browser, bare.url, played),
        ]);
        if (made() < SWIPES) await swipes(SWIPES - made());
        const heapLate = await heapBytes(page);
        const starts = batches.flat();
        const counted = batches.length * BATCH;
        const heapRatio = heapLate / heapEarly;
        return [
          `Shorts, ${counted} swipes in the feed in batches of ${BATCH}, median (min–max):`,
          `  app, from the page at rest to its first "playing": ${spread(starts)}` +
            (starts.length < counted ? `, ${counted - starts.length} pages never played` : ''),
          `  bare hls.js page on the same stream, from a press with hls.js in: ${spread(bareRounds)}`,
          ratioLine('shorts swipe start / bare page pressed', appRounds, bareRounds, START_GOAL),
          `JS heap after ${BATCH} swipes ${megabytes(heapEarly)}, after ${made()} ${megabytes(heapLate)}: ` +
            `${heapRatio.toFixed(2)} (goal ≤ ${HEAP_GOAL}, ${heapRatio <= HEAP_GOAL ? 'met' : 'not met'})`,
        ].join('\n');
      },
      { beforeOpen: watchStream },
    );
  } finally {
    await bare.stop();
  }
}
