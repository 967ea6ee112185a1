/*
 * Signs in through the web app with a mailed code and a password, then verifies a phone with an
 * SMS code. Both codes are read back from the sandbox, which also lists the requests it received,
 * so the test checks the screens and the server call together. Each step needs the screen that the
 * one before it opened.
 */
import type { Page } from '@playwright/test';

import { enterEmail, expectTabs } from './steps';
import { expect, test } from './test';

const NORA = 'nora@demo.tavelo.tv';
const PHONE = '+12015550123';

/**
 * Narrows to the last visible match in document order, because Playwright refuses to click a
 * locator that matches several elements, and hidden ones count too.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

// The Follow tab asks an account that is not fully verified to verify, one item at a time.
async function verifyFromFollow(page: Page, label: string) {
  await page.getByText('Follow', { exact: true }).last().click();
  await expect(page.getByText('Verificar Ahora')).toBeVisible();
  await page.getByText('Verificar Ahora').click();
  await expect(visible(page, label)).toBeVisible();
}

test('Nora, whose sign-in code proved her address, verifies her phone through the captcha and the SMS code', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await enterEmail(page, NORA);
  await page.getByLabel('Continuar').click();
  // Waits for a six-digit code before reading it again below; without the wait, the `?? ''`
  // fallback could fill the field with nothing.
  await expect.poll(async () => (await sandbox.mailedCode(NORA)).code).toMatch(/^\d{6}$/);
  await page.getByLabel('Valor 1').fill((await sandbox.mailedCode(NORA)).code ?? '');
  await page.getByLabel('Continuar').click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
  await expectTabs(page);

  // The code typed back at the sign-in proved her address: only the phone is left.
  await verifyFromFollow(page, 'Botón Verificar Teléfono');
  await expect(page.getByLabel('Botón Verificar Correo', { exact: true })).toHaveCount(0);
  await visible(page, 'Código País').click();
  await page.getByPlaceholder('Seleccionar el País*').fill('United States');
  await visible(page, 'United States').click();
  // The country chosen above stands for the '+1', so '+12015550123' is typed as '2015550123'; the
  // sandbox is still asked for the full number.
  await page.getByPlaceholder('Teléfono').last().fill(PHONE.slice(2));
  await visible(page, 'Botón Verificar Teléfono').click();

  // The captcha page starts and answers by itself; the emulator then "sends" the SMS.
  await expect(page.getByText('Entre el código de verificación recibido en el SMS:')).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(async () => (await sandbox.smsCode(PHONE)).code).toMatch(/^\d{6}$/);
  await page
    .getByPlaceholder('Código de verificación')
    .fill((await sandbox.smsCode(PHONE)).code ?? '');
  await visible(page, 'Botón Verificar Teléfono').click();

  await expect(page.getByText('Número de teléfono verificado exitosamente.')).toBeVisible();
  await page.screenshot({ path: 'test-results/verification-phone-done.png' });
  const recorded = await sandbox.requests({
    method: 'POST',
    path: '/v2/update_phone_verification',
  });
  // Compares the whole list, so a repeated call, such as [200, 200], fails as surely as an error
  // status.
  expect(recorded.map((entry) => entry.status)).toEqual([200]);
});
