/*
 * Walks both ways in from the e-mail step: a new address is proved with a mailed code and
 * completed with a profile, while an address with a password goes straight to signing in. The
 * first screens are the same for both, and the address entered decides which step follows. Besides
 * the screens, the sandbox's request log shows what each path asked of the server and what it did
 * not.
 */
import type { Page } from '@playwright/test';

import { enterEmail, expectTabs } from './steps';
import { expect, test } from './test';

async function startWith(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await enterEmail(page, email);
}

test('a new person proves the address with the mailed code, completes the account and reaches the tabs', async ({
  page,
  sandbox,
}) => {
  const email = 'nueva.persona@demo.tavelo.tv';
  await startWith(page, email);
  await page.screenshot({ path: 'test-results/onboarding-email-entry.png' });
  await page.getByLabel('Continuar').click();

  await expect(
    page.getByText('¡Bienvenido a bordo! ¿Eres nuevo en Tavelo TV? Verifique su correo.'),
  ).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  // The mail may not be recorded yet when the screen changes, so the sandbox is asked until it
  // holds six digits; the code is then read once more for use.
  await expect.poll(async () => (await sandbox.mailedCode(email)).code).toMatch(/^\d{6}$/);
  const { code } = await sandbox.mailedCode(email);
  // Any second of the countdown's last minute fits, such as "0:59" or "0:07", so the check does
  // not depend on timing.
  await expect(page.getByText(/^¿No lo recibiste\? Intenta de nuevo en 0:\d\d\.$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-code.png' });
  // The whole code is filled into the first box in one go. The poll above has already seen six
  // digits, so the empty fallback only satisfies the type.
  await page.getByLabel('Valor 1').fill(code ?? '');
  await page.getByLabel('Continuar').click();

  await expect(page.getByText('Vamos a completar el perfil.', { exact: true })).toBeVisible();
  await page.getByLabel('Nombre', { exact: true }).fill('Nueva Persona');
  // Without exact matching this label would also be found inside that of the confirmation field,
  // and fill needs a single match.
  await page.getByLabel('Contaseña', { exact: true }).fill('Nueva_Clave1');
  await page.getByLabel('Confirmar contaseña', { exact: true }).fill('Nueva_Clave1');
  await page.screenshot({ path: 'test-results/onboarding-complete.png' });
  await page.getByLabel('Continuar').click();

  await expectTabs(page);
  const inserted = await sandbox.requests({ method: 'POST', path: '/v2/insert_user_data' });
  // One insert answered with 201: the account was created once, not sent twice.
  expect(inserted.map((entry) => entry.status)).toEqual([201]);
});

test('an account with a password signs in from "Comenzar", reaches the tabs and is still in after a reload', async ({
  page,
  sandbox,
}) => {
  await startWith(page, 'Mateo@Demo.Tavelo.TV');
  // The address was entered in mixed case, and the field must show it in lower case before it is
  // submitted.
  await expect(page.getByLabel('Correo electrónico*')).toHaveValue('mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar').click();

  await expect(
    page.getByText(
      '¡Regresaste justo a tiempo para la acción! Inserta tu contraseña y prepárate para la diversión',
    ),
  ).toBeVisible();
  await page.getByLabel('Contraseña*').fill('TaveloDemo1!');
  await page.getByLabel('Continuar').click();

  await expectTabs(page);
  // An empty list means that no code was requested at any point of this sign-in.
  expect(await sandbox.requests({ path: '/v2/request_email_otp_verification' })).toEqual([]);

  // The identity session the browser now holds is restored at the next start.
  await page.reload();
  await expectTabs(page);
});
