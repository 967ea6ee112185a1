// Swiping the shorts feed: from a page coming to rest to its video's first "playing",
// beside a bare hls.js page on the same stream, and the JS heap after 100 swipes beside
// that after 10. The feed is shorter than 100, so the swipes go down it and back up.
import type { Browser, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox';

import { withLuciasApp } from './luciasApp';
import { median } from './rounds';
import { serveFolder, writeBareFolder } from './serveFolder';

const SWIPES = 100;
const HEAP_EARLY = 10;
const BARE_ROUNDS = 7;
const START_GOAL = 1.5;
const HEAP_GOAL = 1.2;
const FIRST_SHORT = 'La carta escondida';

declare global {
  interface Window {
    /** Ms from navigation start to the bare page's first "playing". */
    playingAt?: Promise<number>;
  }
}

const barePage = `<!doctype html>
<html><body style="margin:0;background:#000">
<video playsinline muted style="width:100vw;height:100vh"></video>
<script src="hls.min.js"></script>
<script>
  const video = document.querySelector('video');
  window.playingAt = new Promise((resolve) =>
    video.addEventListener('playing', () => resolve(performance.now()), { once: true }),
  );
  const hls = new Hls();
  hls.loadSource(new URLSearchParams(location.search).get('src'));
  hls.attachMedia(video);
  video.play();
</script>
</body></html>`;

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

async function appSwipes(browser: Browser, appUrl: string, sandbox: Sandbox) {
  let stream: string | undefined;
  const watchStream = (page: Page) => {
    page.on('request', (request) => {
      if (stream === undefined && /\/video\/video-short-[^/]+\.m3u8/.test(request.url())) {
        stream = request.url();
      }
    });
  };
  return withLuciasApp(
    browser,
    appUrl,
    sandbox,
    async (page) => {
      const card = page.getByLabel(`Contenido ${FIRST_SHORT}`).first();
      await card.waitFor({ timeout: 60_000 });
      await card.click();
      await page.locator('[data-testid="pager"] video').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      const loaded = await page.locator('[data-testid^="short-page-"]').count();
      const starts: number[] = [];
      let heapEarly = 0;
      let position = 0;
      let down = true;
      for (let count = 1; count <= SWIPES; count += 1) {
        const pages = await page.evaluate(
          () => document.querySelector('[data-testid="pager"]')?.firstElementChild?.children.length,
        );
        if (down && position >= (pages ?? loaded) - 1) down = false;
        if (!down && position <= 0) down = true;
        starts.push(await swipe(page, down));
        if (count % 10 === 0) console.log(`  ${count} swipes`);
        position += down ? 1 : -1;
        if (count === HEAP_EARLY) heapEarly = await heapBytes(page);
      }
      const heapLate = await heapBytes(page);
      if (stream === undefined) throw new Error('The shorts requested no stream');
      return { starts, heapEarly, heapLate, stream };
    },
    { beforeOpen: watchStream },
  );
}

async function bareStart(browser: Browser, bareUrl: string, stream: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${bareUrl}?src=${encodeURIComponent(stream)}`);
    return await page.evaluate(() => window.playingAt ?? Promise.reject(new Error('no page')));
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
export const megabytes = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;

/** Runs the swipes and the bare rounds; returns the printout. */
export async function shortsSwipeBench(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<string> {
  const bare = await serveFolder(
    writeBareFolder('bare-shorts', { 'index.html': barePage }, ['hls.js/dist/hls.min.js']),
  );
  try {
    console.log(`Shorts: ${SWIPES} swipes…`);
    const swiped = await appSwipes(browser, appUrl, sandbox);
    const { heapEarly, heapLate, stream } = swiped;
    const starts = swiped.starts.filter(Number.isFinite);
    const bareStarts: number[] = [];
    await bareStart(browser, bare.url, stream); // warm-up, not counted
    for (let round = 0; round < BARE_ROUNDS; round += 1) {
      bareStarts.push(await bareStart(browser, bare.url, stream));
    }
    const startRatio = median(starts) / median(bareStarts);
    const heapRatio = heapLate / heapEarly;
    const verdict = (ratio: number, goal: number) =>
      `${ratio.toFixed(2)} (goal ≤ ${goal}, ${ratio <= goal ? 'met' : 'not met'})`;
    return [
      `Shorts, ${SWIPES} swipes in the feed, median (min–max):`,
      `  app, from the page at rest to its first "playing": ${spread(starts)}` +
        (starts.length < SWIPES ? `, ${SWIPES - starts.length} pages never played` : ''),
      `  bare hls.js page on the same stream, from navigation start: ${spread(bareStarts)}`,
      `app / bare page: ${verdict(startRatio, START_GOAL)}`,
      `JS heap after ${HEAP_EARLY} swipes ${megabytes(heapEarly)}, after ${SWIPES} ${megabytes(heapLate)}: ${verdict(heapRatio, HEAP_GOAL)}`,
    ].join('\n');
  } finally {
    await bare.stop();
  }
}
