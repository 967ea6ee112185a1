// A chapter played again and again in one page, as a viewer goes in and out of it: the
// JS heap after a forced collection once 1, 10 and 30 plays have come back to the home.
import type { Browser, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox';

import { CHAPTER } from './firstFrame';
import { withLuciasApp } from './luciasApp';
import { heapBytes, megabytes } from './shortsSwipe';

const PLAYS = 30;
const WEIGHED_AFTER = [1, 10, PLAYS];

/** Until the page's video has shown a frame and moved on from it. */
export async function playing(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.currentTime > 0;
    },
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

/** The chapter pressed in the home until it plays, then back to the home. */
async function playOnce(page: Page): Promise<void> {
  await page.getByLabel(`Contenido ${CHAPTER}`).filter({ visible: true }).first().click();
  await playing(page);
  await page.getByLabel('Volver', { exact: true }).filter({ visible: true }).last().click();
  await page.locator('video').waitFor({ state: 'detached', timeout: 30_000 });
}

/** The plays; the printout. */
export async function chapterPlaysBench(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<string> {
  return withLuciasApp(browser, appUrl, sandbox, async (page) => {
    await page.getByLabel(`Contenido ${CHAPTER}`).first().waitFor({ timeout: 60_000 });
    const heap = new Map<number, number>();
    for (let play = 1; play <= PLAYS; play += 1) {
      await playOnce(page);
      if (play % 10 === 0) console.log(`  ${play} chapter plays`);
      if (WEIGHED_AFTER.includes(play)) heap.set(play, await heapBytes(page));
    }
    const after = (plays: number) => heap.get(plays) ?? Number.NaN;
    return [
      `JS heap after a forced collection, "${CHAPTER}" played to its first frame and left:`,
      `  after 1 play ${megabytes(after(1))}, 10 ${megabytes(after(10))}, ${PLAYS} ${megabytes(after(PLAYS))}`,
      `heap ${PLAYS} plays / 10 plays: ${(after(PLAYS) / after(10)).toFixed(2)}x`,
    ].join('\n');
  });
}
