/*
 * Checks which screen the app starts on: the first screen without a session, the tabs with a
 * restored one, and the error screen when the start-up load fails. Sessions are seeded into the
 * browser before the page is loaded, since the app reads them as it starts. The outcome is checked
 * on the screen, in the sandbox's request log and in localStorage.
 */
import type { Page } from '@playwright/test';

import { e2eSettings } from './e2eSettings';
import { expectTabs } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const { webUrl } = e2eSettings;
const firstScreenText = '¡Qué empiece la diversión!';
const SESSION_KEYS = ['session.accessToken', 'session.refreshToken', 'session.frontToken'];

/**
 * Sends the JSON header and body only when a body is given, so the DELETE goes out bare. An answer
 * outside 200 to 299 throws, which stops the test at its setup instead of at a later, misleading
 * expectation.
 */
async function control(method: string, path: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${webUrl}/_sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox ${method} ${path}: ${answer.status}`);
}

/**
 * Gives null for a missing key but an empty string for a key stored empty; the sign-out test
 * relies on that difference.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('without a session the first screen leads to the e-mail step', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(firstScreenText)).toBeVisible();
  await page.getByText('Comenzar', { exact: true }).click();
  await expect(page.getByText('Atrás', { exact: true })).toBeVisible();
  await expect(page.getByText('Ingrese su correo electrónico', { exact: true })).toBeVisible();
});

test('a restored session shows the tabs; signing out leaves the first screen and no account data', async ({
  page,
  sandbox,
}) => {
  const session = await signInLucia();
  // The extra messages and code give the sign-out something to clear besides the session itself.
  await seedBrowser(page, {
    ...session,
    messages: JSON.stringify([{ messageId: 'm-1', condition: 'new', notification_type: 'x' }]),
    code: 'REFERIDO1',
  });
  await page.goto('/');
  await expectTabs(page);
  await page.screenshot({ path: 'test-results/tabs.png' });
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/get_user_data/' })).length)
    .toBeGreaterThan(0);

  await page.getByLabel('User Profile').first().click();
  await page.getByLabel('Cerrar sesión').click();
  await expect(page.getByText(firstScreenText)).toBeVisible();

  const signOuts = await sandbox.requests({ method: 'POST', path: '/auth/signout' });
  // Comparing the whole list of statuses checks two things at once: there was exactly one sign-out
  // request, and it succeeded.
  expect(signOuts.map((entry) => entry.status)).toEqual([200]);
  for (const key of SESSION_KEYS) expect(await stored(page, key)).toBeNull();
  // The two keys end differently: "messages" stays with an empty value, while "code" is removed.
  expect(await stored(page, 'messages')).toBe('');
  expect(await stored(page, 'code')).toBeNull();
});

test('a failing start-up load shows the network-error screen; its restart brings the tabs', async ({
  page,
}) => {
  // The fault has to be in place before goto, because the request it hits is made while the app
  // starts.
  await control('POST', '/faults', { path: '/v2/get_user_data/', status: 500 });
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expect(page.getByText('Ha ocurrido un error', { exact: false })).toBeVisible();

  // Lifted before the restart is pressed; otherwise the repeated load would get the same 500.
  await control('DELETE', '/faults');
  await page.getByText('Reiniciar aplicación', { exact: true }).click();
  await expectTabs(page);
});
