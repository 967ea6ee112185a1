/*
 * Follows Lucía's coins while she donates to a chapter and sends stickers, checking the page
 * against the balance the backend holds. Both tests seed her session, open the first chapter and
 * keep her access token for direct balance requests. In the first, the steps must stay in order,
 * as each uses what the last one left: 250 - 200 = 50, then 50 - 30 = 20. The second loses an
 * answer on purpose and expects 250 - 30 = 220, so the sticker was charged a single time.
 */
import type { Page } from '@playwright/test';

import { e2eSettings } from './e2eSettings';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const CHAPTER_1 = 'Capítulo 1: La carta';
const PORTRAIT = { width: 390, height: 844 };
/**
 * Costs more than the 50 coins left after the donation, so choosing it brings up the shortfall
 * text.
 */
const FARO_LIGHTHOUSE = 'f5a7c9d1-4b6e-4a8c-9d0f-2b3e4a5c6d05';
/**
 * Costs 30 coins, as the drops from 50 to 20 and from 250 to 220 show.
 */
const FARO_PICTURE = 'a6b8d0e2-5c7f-4b9d-8e1a-3c4f5b6d7e06';

/** Lucía's balance as the backend holds it, read with her own session. */
async function backendBalance(accessToken: string): Promise<number> {
  // Asks the backend from the test process instead of reading the page, so a balance the page has
  // not refreshed cannot pass for the real one.
  const answer = await fetch(`${e2eSettings.primaryUrl}/v2/get_user_data/`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as { coin: number }).coin;
}

/**
 * Seeds the session before the first navigation, then waits for the single `video` that shows the
 * chapter is open. The returned token lets the caller query the same account.
 */
async function openChapterAsLucia(page: Page) {
  const session = await signInLucia();
  await seedBrowser(page, session);
  await page.goto('/');
  await page.getByLabel(`Contenido ${CHAPTER_1}`).first().click();
  await expect(page.locator('video')).toHaveCount(1);
  return session['session.accessToken'];
}

test.use({ viewport: PORTRAIT, screen: PORTRAIT });

test('Lucía donates to a chapter and sends a sticker; her balance falls in the backend and on the pages', async ({
  page,
  sandbox,
}) => {
  const token = await openChapterAsLucia(page);
  // Reads the log anew on each call, so the same helper serves before and after the donation.
  const donations = () => sandbox.requests({ path: '/v2/execute_coin_donation' });

  await page.getByLabel('Boton soy fan').filter({ visible: true }).first().click();
  await expect(page.getByText(/Guardianes del faroLovers y llega a lo más alto/)).toBeVisible();
  await expect(page.getByText('Bronze', { exact: true })).toBeVisible();
  const amount = page.getByLabel('Insertar cantidad');
  await expect(amount).toHaveValue('100');

  // A typed amount is the typed fan level; emptying the field brings the step bar back.
  await amount.fill('12a3');
  // The letter is dropped and the digits close up: "12a3" becomes 123.
  await expect(amount).toHaveValue('123');
  await expect(page.getByText('Fanático', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Donar 200', { exact: true })).toHaveCount(0);
  await amount.fill('');
  await expect(page.getByText('Bronze', { exact: true })).toBeVisible();

  // 300 is above her 250 coins: the button greys and a press sends nothing.
  await page.getByLabel('Donar 300', { exact: true }).click();
  await expect(page.getByText('Gold', { exact: true })).toBeVisible();
  await page.getByLabel('Insertar cantidad').blur();
  await expect(amount).toHaveValue('300');
  await page.screenshot({ path: test.info().outputPath('donation-300.png') });
  await page.getByText('Donar ahora', { exact: true }).click();
  await expect(page.getByText('Gold', { exact: true })).toBeVisible();
  // An empty log proves that the press was stopped in the page; a request refused by the backend
  // would still be listed.
  expect(await donations()).toHaveLength(0);

  await page.getByLabel('Donar 200', { exact: true }).click();
  await expect(page.getByText('Silver', { exact: true })).toBeVisible();
  await page.getByText('Donar ahora', { exact: true }).click();
  await expect(page.getByText('Has donado 200 coins.')).toBeVisible();
  await expect(page.getByText('Silver', { exact: true })).toHaveCount(0);
  expect(await donations()).toHaveLength(1);
  // Exactly 200 of the 250 coins are gone, so the press at 300 cost nothing.
  expect(await backendBalance(token)).toBe(50);

  await page.getByLabel('Enviar stickers').filter({ visible: true }).click();
  await expect(page.getByText(/Tienes/).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('50 coins', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stickers.png') });
  await page.getByTestId(`sticker-${FARO_LIGHTHOUSE}`).click();
  await expect(page.getByText('para enviar el sticker')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stickers-short.png') });
  await page.getByTestId(`sticker-${FARO_PICTURE}`).click();
  // 30 coins fit into the remaining 50, so picking the cheaper sticker clears the shortfall text.
  await expect(page.getByText('para enviar el sticker')).toHaveCount(0);
  await page.getByText('Enviar Sticker', { exact: true }).click();
  await expect(page.getByText('Sticker enviado correctamente')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sticker-sent.png') });
  expect(await backendBalance(token)).toBe(20);
});

test('A sticker whose answer is lost on the way costs its price once and is told as sent', async ({
  page,
  sandbox,
}) => {
  const token = await openChapterAsLucia(page);
  // The backend stores the comment and spends the coins, then the connection drops.
  await sandbox.addFault({ path: '/v2/create_initial_comment', kind: 'lost', times: 1 });

  await page.getByLabel('Enviar stickers').filter({ visible: true }).click();
  await page.getByTestId(`sticker-${FARO_PICTURE}`).click();
  await page.getByText('Enviar Sticker', { exact: true }).click();

  await expect(page.getByText('Sticker enviado correctamente')).toBeVisible();
  expect(await backendBalance(token)).toBe(220);
  const sends = await sandbox.requests({ path: '/v2/create_initial_comment' });
  expect(sends.length).toBeGreaterThanOrEqual(1);
  // The number of attempts is left open, but they must share one `sendKey`. A new key on a repeat
  // would make it look like a second sticker.
  expect(new Set(sends.map((entry) => entry.sendKey)).size).toBe(1);
});
