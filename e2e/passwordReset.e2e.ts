/*
 * Replaces a forgotten password through the mailed link, then tries the old and the new one to see
 * which still works. The sandbox hands over the link that would arrive by mail, and the reset page
 * is opened in the same browser tab. From before the first load, two listeners collect requests to
 * other hosts and answers with 404, and both lists must be empty after the refused sign-in.
 */
import type { Page } from '@playwright/test';

import { enterEmail, expectTabs } from './steps';
import { expect, test } from './test';

// A phone browser: there the identity SDK would fetch Google's popup script at once.
test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
});

const MATEO = 'mateo@demo.tavelo.tv';
const OLD_PASSWORD = 'TaveloDemo1!';
/**
 * Meets the rules in the form's error message: more than six characters, a capital letter and the
 * full stop as special character.
 */
const NEW_PASSWORD = 'Nueva.Clave7';

/**
 * Starts from a fresh load and checks no result itself, so it serves for the refused password as
 * well as the accepted one. It needs a browser without a session, as it expects the e-mail step.
 */
async function signInWith(page: Page, password: string): Promise<void> {
  await page.goto('/');
  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar').click();
  await page.getByLabel('Contraseña*').fill(password);
  await page.getByLabel('Continuar').click();
}

test('a forgotten password is set again through the mailed link and signs in; the old one no longer does, and nothing leaves the sandbox', async ({
  page,
  sandbox,
}) => {
  const outside: string[] = [];
  const missing: string[] = [];
  page.on('request', (request) => {
    // Only the host name is compared, so the app and the sandbox may use different ports of
    // 127.0.0.1.
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar').click();
  await page.getByText('¿Olvidó su contraseña?').click();
  await page.getByLabel('Recuperar Contraseña').click();
  await expect(page.getByText('Hemos enviado un correo a:', { exact: false })).toBeVisible();

  const { resetLink } = await sandbox.resetLink(MATEO);
  // The port may vary, but the link must point to this machine and carry a token.
  expect(resetLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/reset_password\?token=/);
  await page.goto(resetLink ?? '');
  await expect(page.getByRole('heading', { name: 'Restablecer contraseña' })).toBeVisible();
  // Eight letters satisfy the minimum of six, so the refusal comes from the missing capital and
  // special character, not from the length.
  await page.getByLabel('Nueva contraseña').fill('sinregla');
  await page.getByLabel('Confirmar contraseña').fill('sinregla');
  await page.getByRole('button', { name: 'Guardar contraseña' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'La contraseña debe tener al menos 6 caracteres, incluir una letra mayúscula y un carácter especial.',
  );
  await page.getByLabel('Nueva contraseña').fill(NEW_PASSWORD);
  await page.getByLabel('Confirmar contraseña').fill(NEW_PASSWORD);
  await page.screenshot({ path: 'test-results/password-reset-form.png' });
  await page.getByRole('button', { name: 'Guardar contraseña' }).click();
  await expect(page.getByRole('heading', { name: 'Contraseña actualizada' })).toBeVisible();

  // The link sets one password only.
  await page.goto(resetLink ?? '');
  await expect(page.getByRole('heading', { name: 'Enlace ya utilizado' })).toBeVisible();

  // The old password goes first: its refusal leaves no session behind, so the second call finds
  // the e-mail step again.
  await signInWith(page, OLD_PASSWORD);
  await expect(
    page.getByText('El correo electrónico o la contraseña son incorrectos'),
  ).toBeVisible();

  // Comparing with an empty array, rather than checking the length, makes a failure print the
  // addresses concerned.
  expect(outside).toEqual([]);
  expect(missing).toEqual([]);
  expect((await page.request.get('/favicon.ico')).headers()['content-type']).toMatch(/icon/);

  await signInWith(page, NEW_PASSWORD);
  await expectTabs(page);
});
