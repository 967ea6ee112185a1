// The first frame of a chapter: pressed in the app's home until its stream shows a
// frame, against a bare page that plays the same signed address with hls.js alone.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { seedBrowser, signInSession } from '../e2e/storedSession';
import type { Sandbox } from '../sandbox';

import { pressTrace, traceLines, type TraceEntry } from './pressTrace';
import { repoRoot } from './repoRoot';
import { median } from './report';
import { serveFolder } from './serveFolder';

const ROUNDS = 7;
const GOAL = 1.2;
// A chapter with no pre-roll, whose stream the sandbox signs for Lucía.
const CHAPTER = 'Capítulo 1: La carta';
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

const barePage = `<!doctype html>
<html><body style="margin:0;background:#000">
<video playsinline style="width:100vw;height:100vh"></video>
<script src="hls.min.js"></script>
<script>
  const video = document.querySelector('video');
  const hls = new Hls();
  hls.loadSource(new URLSearchParams(location.search).get('src'));
  hls.attachMedia(video);
  video.play();
</script>
</body></html>`;

/** A folder holding the bare page and hls.js's browser build. */
function writeBarePage(): string {
  const folder = join(repoRoot, 'bench', '.work', 'bare-player');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), barePage);
  copyFileSync(
    join(repoRoot, 'node_modules', 'hls.js', 'dist', 'hls.min.js'),
    join(folder, 'hls.min.js'),
  );
  return folder;
}

const QUIET_MS = 500;

// Until the page has started no request for a while (Playwright's own network idle
// holds once reached, so it would not wait for requests made after the start).
async function quiet(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (quietMs) => {
        const last = Math.max(
          0,
          ...performance.getEntriesByType('resource').map((entry) => entry.startTime),
        );
        return performance.now() - last >= quietMs;
      },
      QUIET_MS,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
}

async function firstFrame(page: Page): Promise<number> {
  return page.evaluate(() => window.firstFrameAt ?? Promise.reject(new Error('not watched')));
}

/** The app: Lucía's home, the chapter pressed; ms from the press, and the signed address. */
async function appRound(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<{ ms: number; stream: string; trace: TraceEntry[] }> {
  // Every round is a new device with a session of its own: the former rounds' devices
  // go, so the device limit never stands in the way.
  sandbox.control.clearDevices('user-lucia');
  const session = await signInSession('lucia@demo.tavelo.tv', sandbox.urls.primary);
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFirstFrame, true);
    const page = await context.newPage();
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

/** The bare page on the same address; ms from navigation start. */
async function bareRound(browser: Browser, bareUrl: string, stream: string): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFirstFrame, false);
    const page = await context.newPage();
    await page.goto(`${bareUrl}?src=${encodeURIComponent(stream)}`);
    return await firstFrame(page);
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

/** Interleaved rounds of both after one uncounted warm-up each; returns the printout. */
export async function firstFrameBench(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<string> {
  const bare = await serveFolder(writeBarePage());
  try {
    let { stream } = await appRound(browser, appUrl, sandbox);
    await bareRound(browser, bare.url, stream);
    const app: number[] = [];
    const traces: TraceEntry[][] = [];
    const page: number[] = [];
    const appOnce = async () => {
      const measured = await appRound(browser, appUrl, sandbox);
      app.push(measured.ms);
      traces.push(measured.trace);
      stream = measured.stream;
    };
    const pageOnce = async () => {
      page.push(await bareRound(browser, bare.url, stream));
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      console.log(`First frame, round ${round + 1} of ${ROUNDS}…`);
      // The order alternates, so a slow moment of the machine lands on both.
      const [first, second] = round % 2 === 0 ? [appOnce, pageOnce] : [pageOnce, appOnce];
      await first();
      await second();
    }
    const ratio = median(app) / median(page);
    // The trace of the round nearest the median, so the breakdown adds up to the figure.
    const nearest = app.indexOf(
      [...app].sort((a, b) => Math.abs(a - median(app)) - Math.abs(b - median(app)))[0],
    );
    return [
      `First frame of "${CHAPTER}" (no pre-roll), median (min–max) of ${ROUNDS} interleaved rounds:`,
      `  app, from the press in the home: ${spread(app)}`,
      `  bare hls.js page on the same signed address, from navigation start: ${spread(page)}`,
      `app / bare page: ${ratio.toFixed(2)} (goal ≤ ${GOAL}, ${ratio <= GOAL ? 'met' : 'not met'})`,
      `From the press to the first frame, in the round of ${Math.round(app[nearest])} ms (requests by start):`,
      ...traceLines(traces[nearest]),
    ].join('\n');
  } finally {
    await bare.stop();
  }
}
