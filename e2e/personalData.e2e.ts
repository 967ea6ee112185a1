/*
 * Edits a profile as its owner would: name and photo first, a reload to see that both were stored,
 * and then the password. openPersonalData brings the page to the same screen after the first load
 * and after the reload. The photo is checked by the upload's status and by the address the picture
 * has afterwards, the password by signing in directly at the server with the new and the old one.
 */
import path from 'node:path';

import { e2eSettings } from './e2eSettings';
import { expectTabs } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const NEW_PASSWORD = 'Nueva_Clave1';
/**
 * Resolved from this file's folder, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = path.resolve(__dirname, '..', 'assets', 'logo.png');

/**
 * Needs a page that has loaded with a session, as it first waits for the tabs. Its last line waits
 * for the form, so callers can use the edit buttons right away.
 */
async function openPersonalData(page: import('@playwright/test').Page) {
  await expectTabs(page);
  await page.getByLabel('User Profile').filter({ visible: true }).last().click();
  await page.getByLabel('Editar información').filter({ visible: true }).last().click();
  await expect(page.getByText('Nombre', { exact: true }).last()).toBeVisible();
}

test('Lucía changes her name and photo, which survive a reload, then her password, which signs her in', async ({
  page,
  sandbox,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await openPersonalData(page);

  await page.getByLabel('Editar Nombre').last().click();
  await page.getByLabel('Editor de Nombre').last().fill('Lucía Cambiada');
  await page.getByLabel('Guardar Nombre').last().click();
  await expect(page.getByText('Lucía Cambiada', { exact: true }).last()).toBeVisible();

  await page.getByLabel('Cambiar foto de perfil').last().click();
  // The wait is started before the click and left without await: begun after the click, it could
  // miss the event, and awaited here, it would block because nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Galeria', { exact: true }).last().click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByText('Foto actualizada correctamente')).toBeVisible();
  await expect(page.getByLabel('Galeria', { exact: true })).toBeHidden();
  // Takes the first upload in the log; with none, the status check below would fail on undefined.
  const [upload] = await sandbox.requests({ method: 'POST', path: '/v2/upload_image_file' });
  expect(upload.status).toBe(200);
  await page.screenshot({ path: 'test-results/personal-data-photo.png' });

  await page.reload();
  await openPersonalData(page);
  await expect(page.getByText('Lucía Cambiada', { exact: true }).last()).toBeVisible();
  // After the reload the picture must come from the stored upload of this user, not from a preview
  // held in the page.
  await expect(page.getByTestId('profile-photo').last().locator('img')).toHaveAttribute(
    'src',
    /_uploads\/user-lucia-/,
  );

  await page.getByLabel('Editar Contraseña').last().click();
  await page.getByPlaceholder('Insertar Nueva...').last().fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar Contraseña...').last().fill(NEW_PASSWORD);
  await page.getByLabel('Cambiar Contraseña', { exact: true }).last().click();
  await expect(page.getByText('Se ha cambiado la contraseña con éxito.')).toBeVisible();
  // The new password must not stay in the field once it has been changed.
  await expect(page.getByPlaceholder('Insertar Nueva...').last()).toHaveValue('');
  await page.screenshot({ path: 'test-results/personal-data-password.png' });

  // Runs in the test process, not in the page, so it leaves the browser's session alone. It
  // resolves to the status word in the JSON body, not to the HTTP code.
  const signIn = (password: string) =>
    fetch(`${e2eSettings.primaryUrl}/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', rid: 'emailpassword' },
      body: JSON.stringify({
        formFields: [
          { id: 'email', value: 'lucia@demo.tavelo.tv' },
          { id: 'password', value: password },
        ],
      }),
    }).then(async (answer) => ((await answer.json()) as { status: string }).status);
  expect(await signIn(NEW_PASSWORD)).toBe('OK');
  // Any answer other than "OK" will do: what counts is that the old password no longer signs in.
  expect(await signIn('TaveloDemo1!')).not.toBe('OK');
});
