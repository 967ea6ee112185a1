/*
 * Checks the premieres and popular tabs: trailer playback, the limit on likes for an account with
 * an unverified address, and sharing through the web dialog. Each test enters through `openTab`,
 * which stores a session in the browser, loads the home page and then switches tab. Two of them
 * also read the sandbox's request log, to confirm which calls reached the backend and which did
 * not.
 */
import type { Page } from '@playwright/test';

import { seedBrowser, signInLucia, signInSession } from './storedSession';
import { expect, test } from './test';

const FIRST = 'Avance: Segunda temporada';
const SECOND = 'Avance oficial';

async function openTab(page: Page, stored: Record<string, string>, tab: string) {
  await seedBrowser(page, stored);
  await page.goto('/');
  await page.getByText(tab, { exact: true }).last().click();
}

// The trailers are hidden from screen readers, so their controls are found by label.
const control = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);
const trailerBox = (page: Page, title: string) =>
  page.locator(`[aria-label="Video trailer para ${title}"]`);
/**
 * Scoped to one trailer's box, so the clock read belongs to that trailer even if another has a
 * video as well.
 */
const currentTime = (page: Page, title: string) =>
  trailerBox(page, title)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime);

test('a trailer plays in the premieres tab, and starting another stops it', async ({ page }) => {
  await openTab(page, await signInLucia(), 'Estrenos');
  await expect(page.getByText(FIRST, { exact: true })).toBeVisible();
  // `toHaveCount` includes hidden elements, so before the first press no `video` exists at all,
  // not even an invisible one.
  await expect(page.locator('video')).toHaveCount(0);

  await control(page, `Play ${FIRST}.`).click();
  await expect.poll(() => currentTime(page, FIRST), { timeout: 15_000 }).toBeGreaterThan(1);
  await trailerBox(page, FIRST).screenshot({ path: test.info().outputPath('trailer-frame.png') });

  await control(page, `Play ${SECOND}.`).scrollIntoViewIfNeeded();
  await control(page, `Play ${SECOND}.`).click();
  await expect.poll(() => currentTime(page, SECOND), { timeout: 15_000 }).toBeGreaterThan(1);
  // Counted over the whole page: starting the second trailer has to remove the first one's
  // element, not merely pause it.
  await expect(page.locator('video')).toHaveCount(1);
  await expect(trailerBox(page, FIRST).locator('video')).toHaveCount(0);
});

test("the unverified account's like asks for the address and sends the verification mail", async ({
  page,
  sandbox,
}) => {
  await openTab(page, await signInSession('diego@demo.tavelo.tv'), 'Popular');
  await page.getByLabel('Dar like a Capítulo 1: La carta').click();
  await expect(page.getByText('Acción Restringida')).toBeVisible();
  await expect(page.getByText('diego@demo.tavelo.tv')).toBeVisible();
  // With the restriction already on screen, the log holds no like: the tap was stopped before it
  // became a request.
  expect(await sandbox.requests({ path: '/v2/set_content_user_data' })).toHaveLength(0);

  await page.getByLabel('Verificar Correo').click();
  await expect(page.getByText(/Hemos enviando un correo a su email/)).toBeVisible();
  const sent = await sandbox.requests({ path: '/v2/request_email_verification' });
  // Comparing the full list also fixes the number of calls; a second mail request would add an
  // entry and fail the test.
  expect(sent.map((entry) => [entry.method, entry.status, entry.userId])).toEqual([
    ['POST', 200, 'user-diego'],
  ]);
  // Nothing is clicked in between, so the dialog has to close by itself, hence the longer timeout.
  await expect(page.getByText('Acción Restringida')).toBeHidden({ timeout: 20_000 });
});

test('a share through the web dialog leads to the thank-you page', async ({
  page,
  sandbox,
}, testInfo) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTab(page, await signInLucia(), 'Popular');
  await page.getByLabel('Compartir el contenido de Capítulo 1: La carta').click();
  // The `code` parameter carries the id of the account that shares.
  const link = 'https://www.tavelo.tv/series/el-faro-del-silencio/episode/la-carta?code=user-lucia';
  await expect(page.getByText(link)).toBeVisible();

  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByText(link)).toBeHidden();
  await page.getByLabel('Compartir el contenido de Capítulo 1: La carta').click();
  await page.getByText('Copiar enlace', { exact: true }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await expect(page.getByText('Gracias!', { exact: true })).toBeVisible();
  await expect(page.getByText(/Recibirás 250 coins por cada amigo/)).toBeVisible();
  await expect(page.getByText(/obtienes 500 coins extra/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('share-thank-you.png') });
  // Two calls are expected over the one cancelled and the one completed share.
  expect(await sandbox.requests({ path: '/v2/set_content_user_link' })).toHaveLength(2);

  await page.getByLabel('Quiero Ganar Más Coins').click();
  await expect(page.getByText('COINS Y BONUS').first()).toBeVisible();
});
