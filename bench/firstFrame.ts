// The first frame of a chapter: pressed in the app's home until its stream shows a
// frame, against bare pages that play the same signed address with hls.js alone: one
// timed from its navigation start (hls.js fetched and run in the span), one from a
// press like the app's, hls.js already in.
import type { Browser, Page } from '@playwright/test';

import { seedBrowser } from '../e2e/storedSession';
import type { Sandbox } from '../sandbox';

import { quiet, serveBarePlayer } from './barePlayer';
import { luciaSession } from './luciasApp';
import { onPhone, phonePage, PHONES, type Phone } from './phones';
import { pressTrace, traceLines, type TraceEntry } from './pressTrace';
import { interleaved, median, ratioLine } from './rounds';

const GOAL = 1.2;
// A chapter with no pre-roll, whose stream the sandbox signs for Lucía.
export const CHAPTER = 'Capítulo 1: La carta';
const STREAM = /\/video\/[^/]+\.m3u8\?/;

declare global {
  interface Window {
    /** Ms from navigation start until the first frame of a video, once one is shown. */
    firstFrameAt?: Promise<number>;
    pressedAt?: number;
  }
}

// Runs in the page before its scripts: the first frame of the first video element that
// enters the page after a press (the app), or of any (the bare page, with no press).
function watchFirstFrame(afterPress: boolean): void {
  performance.setResourceTimingBufferSize(10_000);
  window.firstFrameAt = new Promise((resolve) => {
    const seen = new Set<Element>();
    if (afterPress) {
      document.addEventListener(
        'pointerdown',
        () => {
          window.pressedAt ??= performance.now();
          document.querySelectorAll('video').forEach((video) => seen.add(video));
        },
        true,
      );
    }
    const observer = new MutationObserver(() => {
      if (afterPress && window.pressedAt === undefined) return;
      document.querySelectorAll('video').forEach((video) => {
        if (seen.has(video)) return;
        seen.add(video);
        window.videoAddedAt ??= performance.now();
        video.requestVideoFrameCallback(() => {
          observer.disconnect();
          resolve(performance.now());
        });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function firstFrame(page: Page): Promise<number> {
  return page.evaluate(() => window.firstFrameAt ?? Promise.reject(new Error('not watched')));
}

/** The app: Lucía's home, the chapter pressed; ms from the press, and the signed address. */
async function appRound(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
  phone: Phone,
): Promise<{ ms: number; stream: string; trace: TraceEntry[] }> {
  // Every round is a new device with a session of its own.
  const session = await luciaSession(sandbox);
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFirstFrame, true);
    const page = await phonePage(context, phone);
    await seedBrowser(page, session);
    let stream: string | undefined;
    page.on('request', (request) => {
      if (stream === undefined && STREAM.test(request.url())) stream = request.url();
    });
    await page.goto(appUrl);
    const card = page.getByLabel(`Contenido ${CHAPTER}`).first();
    await card.waitFor({ timeout: 60_000 });
    // Let the home settle, its splash gone as a person sees it, so the press measures
    // the chapter, not the home's own start.
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 60_000 });
    await quiet(page);
    await card.click();
    const frameAt = await firstFrame(page);
    const pressedAt = await page.evaluate(() => window.pressedAt ?? 0);
    if (stream === undefined) throw new Error('The chapter requested no stream');
    return { ms: frameAt - pressedAt, stream, trace: await pressTrace(page, pressedAt, frameAt) };
  } finally {
    await context.close();
  }
}

/**
 * A bare page on the same address: the plain one timed from its navigation start, the
 * pressed one from the press once it is quiet, hls.js fetched and run before it.
 */
async function bareRound(
  browser: Browser,
  pageUrl: string,
  stream: string,
  phone: Phone,
  pressed: boolean,
): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFirstFrame, pressed);
    const page = await phonePage(context, phone);
    await page.goto(`${pageUrl}?src=${encodeURIComponent(stream)}`);
    if (!pressed) return await firstFrame(page);
    await quiet(page);
    await page.locator('button').click();
    const frameAt = await firstFrame(page);
    return frameAt - (await page.evaluate(() => window.pressedAt ?? 0));
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

/** Interleaved rounds of the app and both bare pages on both phones; returns the printout. */
export async function firstFrameBench(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<string> {
  const bare = await serveBarePlayer();
  try {
    // Each bare round plays the address the latest app round was signed.
    let stream = '';
    const traces: Record<Phone, TraceEntry[][]> = { fast: [], slow: [] };
    const contenders = PHONES.flatMap((phone) => [
      async () => {
        const measured = await appRound(browser, appUrl, sandbox, phone);
        stream = measured.stream;
        traces[phone].push(measured.trace);
        return measured.ms;
      },
      () => bareRound(browser, bare.url, stream, phone, false),
      () => bareRound(browser, `${bare.url}pressed.html`, stream, phone, true),
    ]);
    const times = await interleaved('First frame', contenders);
    const byPhone = (phone: Phone) => times.slice(PHONES.indexOf(phone) * 3).slice(0, 3);
    // The warm-up's trace is not counted.
    for (const phone of PHONES) traces[phone].shift();
    // The fast phone's trace of the round nearest the median, so the breakdown adds up to the figure.
    const [app] = byPhone('fast');
    const nearest = app.indexOf(
      [...app].sort((a, b) => Math.abs(a - median(app)) - Math.abs(b - median(app)))[0],
    );
    return [
      `First frame of "${CHAPTER}" (no pre-roll); the app from the press in the home, the bare`,
      'hls.js page on the same signed address from its navigation start, the pressed bare page',
      'from its press with hls.js in; median (min–max):',
      ...PHONES.flatMap((phone) => {
        const [appMs, pageMs, pressedMs] = byPhone(phone);
        return [
          `  ${phone} phone: app ${spread(appMs)}, bare page ${spread(pageMs)}, bare page pressed ${spread(pressedMs)}`,
          ratioLine(onPhone('first frame / bare page', phone), appMs, pageMs, GOAL),
          ratioLine(onPhone('first frame / bare page pressed', phone), appMs, pressedMs),
        ];
      }),
      `From the press to the first frame, in the fast phone's round of ${Math.round(app[nearest])} ms (requests by start):`,
      ...traceLines(traces.fast[nearest]),
    ].join('\n');
  } finally {
    await bare.stop();
  }
}
