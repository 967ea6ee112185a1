/*
 * Opens a live that has just ended by its link and moves on to the next recorded one, first with a
 * scroll and a donation, then by touch with pausing and resuming. Both tests share the same
 * preparation, which ends the live through the sandbox before the link is opened. Each recording
 * sits in its own page of a pager, so the helpers find texts, video and badges within the page of
 * a given id. Playback is judged by the video's own position, and the donation by the notice, the
 * request log and the balance.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';

import type { SandboxApi } from './sandboxApi';
import { swipeUp } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const ENDED_LIVE = 'cocina-vivo';
const LINK = '/series/cocina-de-barrio/content/cocinando-con-el-publico';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Several recordings can be in the document at once; starting from this page keeps a lookup from
 * hitting a neighbour's video or button.
 */
const pageOf = (page: Page, id: string) => page.getByTestId(`live-history-page-${id}`);
const timeOf = (page: Page, id: string) =>
  pageOf(page, id)
    .locator('video')
    .evaluate((element: HTMLVideoElement) => element.currentTime);

/** Lucía opens the cooking show's live by its link once it has ended. */
async function openEndedLive(page: Page, sandbox: SandboxApi) {
  await seedBrowser(page, await signInLucia());
  // The device's live list learns of the live while it is on the air.
  await page.goto('/');
  await expect(page.getByLabel('Live page', { exact: true }).first()).toBeVisible({
    timeout: 30_000,
  });
  await sandbox.endLive(ENDED_LIVE);
  await page.goto(LINK);
}

test('Lucía opens an ended live by its link, swipes to the next and donates 200 coins to it', async ({
  page,
  sandbox,
}) => {
  // Several waits below may each take up to 30 s, so the whole test is given two minutes.
  test.setTimeout(120_000);
  await openEndedLive(page, sandbox);
  await expect(visibleText(page, 'Cocina de Barrio')).toBeVisible({ timeout: 30_000 });
  // The date is built in the day/month/year form with leading zeros, so 5 March 2024 reads
  // "05/03/2024".
  await expect(visibleText(page, format(new Date(), 'dd/MM/yyyy'))).toBeVisible();
  await expect(page.getByText(' transmitió en vivo').first()).toBeVisible();
  await expect.poll(() => timeOf(page, ENDED_LIVE), { timeout: 30_000 }).toBeGreaterThan(0.5);
  await page.screenshot({ path: 'test-results/past-lives-first.png' });

  // The recorded lives of the other series follow: the comedy show of a week ago.
  await page.getByTestId('pager').evaluate((element) => {
    // One clientHeight is exactly one page of the pager; "instant" leaves out the scroll
    // animation, so the jump is made at once.
    element.scrollBy({ top: element.clientHeight, behavior: 'instant' });
  });
  const next = 'comedia-funcion-1';
  await expect(visibleText(page, 'Noches de Comedia')).toBeVisible();
  // 7 × 86,400,000 ms = 604,800,000 ms before now.
  const weekAgo = format(new Date(Date.now() - 7 * 86_400_000), 'dd/MM/yyyy');
  await expect(visibleText(page, weekAgo)).toBeVisible();
  await expect.poll(() => timeOf(page, next), { timeout: 30_000 }).toBeGreaterThan(0.5);
  // 300 likes in the catalogue; Lucía dislikes it.
  await expect(pageOf(page, next).getByText('300', { exact: true })).toBeVisible();

  await pageOf(page, next).getByText('¡SOY FAN!', { exact: true }).click();
  const sheet = page.getByTestId('live-history-sheet');
  // The starting balance of 250 covers the 200 coins given below: 250 − 200 = 50, the figure
  // looked for once the sheet is opened again.
  await expect(sheet.getByText('250', { exact: false }).first()).toBeVisible();
  // The video goes on above the sheet, and the header keeps its series and date.
  await expect(visibleText(page, 'Noches de Comedia')).toBeVisible();
  const before = await timeOf(page, next);
  // Asks only for a different position, not a later one, so it also holds if the video starts over
  // in between.
  await expect.poll(() => timeOf(page, next)).not.toBe(before);
  await page.screenshot({ path: 'test-results/past-lives-sheet.png' });
  // The ladder's second step: 200 coins.
  await sheet.getByLabel('Menú 100,200,300,500,800,1300,2100,3400', { exact: true }).nth(1).click();
  await expect(sheet.getByText('200', { exact: true }).first()).toBeVisible();
  await sheet.getByText('Donar ahora', { exact: true }).click();
  await expect(visibleText(page, 'Has donado 200 coins.')).toBeVisible();
  // The sheet closes by itself after the donation, which is why it has to be opened again to read
  // the balance.
  await expect(sheet).toHaveCount(0);
  const donations = await sandbox.requests({ method: 'POST', path: '/v2/execute_coin_donation' });
  // A single entry with 200, here the HTTP status and not the coins, shows that one press made one
  // donation.
  expect(donations.map((entry) => entry.status)).toEqual([200]);
  await page.screenshot({ path: 'test-results/past-lives-donated.png' });

  // The balance the page shows has fallen by the donation.
  await pageOf(page, next).getByText('¡SOY FAN!', { exact: true }).click();
  await expect(sheet.getByText('50', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/past-lives-balance.png' });
});

test.describe('on a phone', () => {
  // touchscreen.tap throws in a browser context without touch, so it is switched on for this group
  // alone.
  test.use({ hasTouch: true });

  test('a finger swipes to the next recorded live, a tap pauses it and another tap plays it on', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await openEndedLive(page, sandbox);
    await expect.poll(() => timeOf(page, ENDED_LIVE), { timeout: 30_000 }).toBeGreaterThan(0.5);

    await swipeUp(page, 700, 250);
    const next = 'comedia-funcion-1';
    await expect.poll(() => timeOf(page, next), { timeout: 30_000 }).toBeGreaterThan(0.5);
    // At least nine tenths of the page must be in view, so a swipe that stops halfway does not
    // count.
    await expect(pageOf(page, next)).toBeInViewport({ ratio: 0.9 });

    const video = pageOf(page, next).locator('video');
    // Asks the video element itself, so the badge and the real playback state are checked
    // separately.
    const paused = () => video.evaluate((element: HTMLVideoElement) => element.paused);
    // The tap goes to viewport coordinates and not to an element, so it hits whatever is on top
    // there, as a finger would.
    await page.touchscreen.tap(195, 400);
    await expect(pageOf(page, next).getByTestId('paused-badge')).toBeVisible();
    await expect.poll(paused).toBe(true);

    await page.touchscreen.tap(195, 400);
    await expect(pageOf(page, next).getByTestId('paused-badge')).toHaveCount(0);
    await expect.poll(paused).toBe(false);
    // Measured after the video reports that it is no longer paused; growth from here shows that it
    // really plays on.
    const resumedAt = await timeOf(page, next);
    await expect.poll(() => timeOf(page, next)).toBeGreaterThan(resumedAt);
  });
});
