import type { Browser, BrowserContext, Page } from '@playwright/test';

import { phonePage, type Phone } from './phones';

export interface FirstScreen {
  /** Text that shows on the first screen. */
  text?: string;
  /** Or an element that does, by a CSS selector. */
  selector?: string;
  /** Test id of a cover (the boot splash) that must have left too. */
  coverTestId?: string;
}

/** One cold load of a build, from navigation start. */
export interface StartupLoad {
  /** Ms until the first screen's text is in the page, under the cover if there is one. */
  drawnMs: number;
  /** Ms until its text is in the page and the cover is gone. */
  shownMs: number;
  /**
   * Paths of the scripts requested before the first screen was seen (or its cover left,
   * where that came first), in request order.
   */
  scripts: string[];
  /** Paths of the font files requested before the first screen was drawn (or its cover left). */
  fonts: string[];
}

interface PageTimes {
  drawnMs: number;
  shownMs: number;
  /** When the cover left (the screen's own time where there is none, or it left after). */
  coverGoneMs: number;
}

declare global {
  interface Window {
    firstScreen?: Promise<PageTimes>;
  }
}

// Runs in the page before any of its scripts. No named inner functions: tsx would
// wrap them in a helper the page does not have.
function watchFirstScreen({ text, selector, coverTestId }: FirstScreen): void {
  performance.setResourceTimingBufferSize(10_000);
  window.firstScreen = new Promise((resolve, reject) => {
    const awaited = text ?? selector;
    setTimeout(() => reject(new Error(`"${awaited}" did not show within two minutes`)), 120_000);
    let drawn: Promise<number> | undefined;
    let coverSeen = false;
    let coverGoneMs: number | undefined;
    const observer = new MutationObserver(() => {
      if (coverTestId !== undefined && coverGoneMs === undefined) {
        const present = document.querySelector(`[data-testid="${coverTestId}"]`) !== null;
        if (present) coverSeen = true;
        else if (coverSeen) coverGoneMs = performance.now();
      }
      const there =
        text === undefined
          ? selector !== undefined && document.querySelector(selector) !== null
          : (document.body?.textContent ?? '').includes(text);
      if (!there) return;
      drawn ??= new Promise((frame) => requestAnimationFrame(() => frame(performance.now())));
      const cover =
        coverTestId === undefined ? null : document.querySelector(`[data-testid="${coverTestId}"]`);
      if (cover !== null) return;
      observer.disconnect();
      const drawnAt = drawn;
      requestAnimationFrame(() => {
        const shownMs = performance.now();
        void drawnAt.then((drawnMs) =>
          resolve({ drawnMs, shownMs, coverGoneMs: Math.min(coverGoneMs ?? shownMs, shownMs) }),
        );
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** Paths on the build's own origin requested before `untilMs`, in request order. */
function requestedBefore(
  entries: { name: string; startTime: number }[],
  origin: string,
  untilMs: number,
): string[] {
  return entries
    .filter((entry) => entry.startTime <= untilMs)
    .sort((a, b) => a.startTime - b.startTime)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === origin)
    .map((url) => decodeURIComponent(url.pathname).replace(/^\//, ''));
}

/** Watches every page the context opens for the first screen. */
export async function watchScreens(context: BrowserContext, screen: FirstScreen): Promise<void> {
  await context.addInitScript(watchFirstScreen, screen);
}

/**
 * One load in a new page of a context that watches for the screen (`watchScreens`);
 * `prepare` readies the page before it navigates.
 */
export async function loadIn(
  context: BrowserContext,
  phone: Phone,
  url: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<StartupLoad> {
  const page = await phonePage(context, phone);
  try {
    await prepare?.(page);
    await page.goto(url);
    const times = await page.evaluate(
      () => window.firstScreen ?? Promise.reject(new Error('not watched')),
    );
    // Requests still under way when the screen was seen enter the timeline when they end.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
    );
    const { origin } = new URL(url);
    const paths = (untilMs: number) => requestedBefore(entries, origin, untilMs);
    // What the app asks for once its cover has left (the later faces, the idle prefetch) is
    // by design for after the start, even where the screen's content comes later still.
    const { drawnMs, shownMs, coverGoneMs } = times;
    return {
      drawnMs,
      shownMs,
      scripts: paths(Math.min(shownMs, coverGoneMs)).filter((path) => path.endsWith('.js')),
      fonts: paths(Math.min(drawnMs, coverGoneMs)).filter((path) => FONT_FILE.test(path)),
    };
  } finally {
    await page.close();
  }
}

/** One cold load: a fresh context, so nothing comes from a cache. */
export async function loadOnce(
  browser: Browser,
  url: string,
  screen: FirstScreen,
  phone: Phone = 'fast',
): Promise<StartupLoad> {
  const context = await browser.newContext();
  try {
    await watchScreens(context, screen);
    return await loadIn(context, phone, url);
  } finally {
    await context.close();
  }
}
