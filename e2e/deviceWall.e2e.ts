/*
 * Signs in with an account fixture that is over its device limit and works through the wall that
 * stops it. The page is checked first at the wall, then with one device picked, then past it at
 * the tabs. Last, the sandbox's request log shows what reached the backend.
 */
import { identityDeviceLimitAccount as irene } from '../sandbox/fixtures/accounts';

import { enterEmail, expectTabs } from './steps';
import { expect, test } from './test';

const WALL_TEXT =
  'Tiene más dispositivos registrados de los permitidos, para continuar debe cerrar cesión en al menos uno de ellos:';

test('an account with four registered devices meets the wall, removes one and reaches the tabs', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await enterEmail(page, irene.email);
  await page.getByLabel('Continuar').click();
  await page.getByLabel('Contraseña*').fill(irene.password);
  await page.getByLabel('Continuar').click();

  await expect(page.getByText(WALL_TEXT)).toBeVisible();
  await expect(page.getByText('Xiaomi - Android TV', { exact: true })).toBeVisible();
  await expect(page.getByText('Inicio', { exact: true })).toHaveCount(0);
  // This press only picks the device and strikes its name through; the removal waits for the
  // confirm button.
  await page.getByTestId('device-delete-device-irene-4').click();
  await expect(page.getByText('Lenovo - Windows', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await page.screenshot({ path: 'test-results/device-wall-picked.png' });
  await page.getByLabel('Confirmar eliminar dispositivo').click();

  await expect(page.getByText('Se han eliminado los dispositivos.')).toBeVisible();
  await expectTabs(page);
  await page.screenshot({ path: 'test-results/device-wall-passed.png' });
  const removals = await sandbox.requests({ method: 'DELETE', path: '/v2/delete_user_device' });
  expect(removals.map((entry) => entry.status)).toEqual([200]);
  // The exact list [200] means one registration in all, so a refused attempt before the removal
  // would fail here.
  const registrations = await sandbox.requests({ method: 'POST', path: '/v2/insert_device_info' });
  expect(registrations.map((entry) => entry.status)).toEqual([200]);
});
