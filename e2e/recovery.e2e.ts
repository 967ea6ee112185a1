/*
 * Checks that a sent password recovery mail locks the form for two minutes. The end of the lock is
 * kept in `localStorage`, so the countdown goes on after a reload. The test sends one request,
 * notes the stored end, reloads, returns to the form through `openRecovery` and compares the two.
 */
import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { expect, test } from './test';

const MATEO = 'mateo@demo.tavelo.tv';
const LOCK_KEY = 'RecoverPasswordEmailTimeout';

/** From the start page through the e-mail entry and the password sign-in to the recovery link. */
async function openRecovery(page: Page): Promise<void> {
  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar').click();
  await page.getByText('¿Olvidó su contraseña?').click();
  await expect(page.getByText('Restablecer contraseña', { exact: true })).toBeVisible();
}

test('a sent recovery mail locks new requests with a countdown that survives a reload', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await openRecovery(page);
  await expect(page.getByPlaceholder('Correo electrónico')).toHaveValue(MATEO);
  await page.screenshot({ path: 'test-results/recovery-form.png' });
  await page.getByLabel('Recuperar Contraseña').click();

  await expect(page.getByText('Hemos enviado un correo a:', { exact: false })).toBeVisible();
  await expect(page.getByText(MATEO, { exact: true })).toBeVisible();
  const countdown = page.getByText(/^Reenviar en: \d\d:\d\d$/);
  // A second may already have gone by at the first look, so 01:59 passes too. The next check wants
  // 01:58 to 01:50, which shows that the countdown moves.
  await expect(countdown).toHaveText(/^Reenviar en: (02:00|01:59)$/);
  await expect(countdown).toHaveText(/^Reenviar en: 01:5[0-8]$/);
  await expect(page.getByLabel('Recuperar Contraseña')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recovery-sent.png' });
  // A missing key would give null, which `Number` turns into 0, and the next check would fail.
  const lockEnd = Number(await page.evaluate((key) => localStorage.getItem(key), LOCK_KEY));
  expect(lockEnd).toBeGreaterThan(Date.now());

  await page.reload();
  await openRecovery(page);
  await expect(page.getByText('Hemos enviado un correo a:', { exact: false })).toBeVisible();
  await expect(countdown).toHaveText(/^Reenviar en: 01:[45]\d$/);
  await expect(page.getByLabel('Recuperar Contraseña')).toHaveCount(0);
  // A countdown started afresh would also match the pattern above at 01:59; the unchanged end time
  // shows that it is the same lock.
  expect(Number(await page.evaluate((key) => localStorage.getItem(key), LOCK_KEY))).toBe(lockEnd);

  const sent = await sandbox.requests({ method: 'POST', path: '/v2/create_password_request' });
  expect(sent.map((entry) => entry.status)).toEqual([200]);

  await page.getByLabel('Volver a inicio').click();
  await expect(page.getByLabel('Continuar')).toBeVisible();
});
