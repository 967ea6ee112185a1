import type { Browser } from '@playwright/test';

export interface FirstScreen {
  /** Text that shows on the first screen. */
  text: string;
  /** Test id of a cover (the boot splash) that must have left too. */
  coverTestId?: string;
}

/** Ms from navigation start to the frame where the first screen was drawn and where it was seen. */
export interface FirstScreenTimes {
  /** Its text is in the page, under the cover if there is one. */
  drawnMs: number;
  /** Its text is in the page and the cover is gone. */
  shownMs: number;
}

declare global {
  interface Window {
    firstScreen?: Promise<FirstScreenTimes>;
  }
}

// Runs in the page before any of its scripts. No named inner functions: tsx would
// wrap them in a helper the page does not have.
function watchFirstScreen({ text, coverTestId }: FirstScreen): void {
  window.firstScreen = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`"${text}" did not show within a minute`)), 60_000);
    let drawn: Promise<number> | undefined;
    const observer = new MutationObserver(() => {
      if (!(document.body?.textContent ?? '').includes(text)) return;
      drawn ??= new Promise((frame) => requestAnimationFrame(() => frame(performance.now())));
      const cover =
        coverTestId === undefined ? null : document.querySelector(`[data-testid="${coverTestId}"]`);
      if (cover !== null) return;
      observer.disconnect();
      const drawnAt = drawn;
      requestAnimationFrame(() => {
        const shownMs = performance.now();
        void drawnAt.then((drawnMs) => resolve({ drawnMs, shownMs }));
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** One cold load: a fresh context, so nothing comes from a cache. */
async function loadOnce(
  browser: Browser,
  url: string,
  screen: FirstScreen,
): Promise<FirstScreenTimes> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFirstScreen, screen);
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () => window.firstScreen ?? Promise.reject(new Error('not watched')),
    );
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Medians over `loads` cold loads. */
export async function firstScreenTimes(
  browser: Browser,
  url: string,
  screen: FirstScreen,
  loads = 5,
): Promise<FirstScreenTimes> {
  const times: FirstScreenTimes[] = [];
  for (let load = 0; load < loads; load += 1) times.push(await loadOnce(browser, url, screen));
  return {
    drawnMs: median(times.map((time) => time.drawnMs)),
    shownMs: median(times.map((time) => time.shownMs)),
  };
}
