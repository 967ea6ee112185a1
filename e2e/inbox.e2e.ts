/*
 * Sends three pushes to a signed-in user and follows them through toasts, the bell's count and the
 * inbox, where one is deleted and the rest become seen. The page's clock is stopped while the
 * toasts are checked and set going again before the inbox opens. A second, separate test looks at
 * the explore menu's shortcuts.
 */
import type { Page } from '@playwright/test';

import { openExplore } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

/**
 * The time is sent as a string of milliseconds and comes before the spread, so a caller can
 * override created_at through data.
 */
const message = (messageId: string, body: string, data: Record<string, string>) => ({
  messageId,
  notification: { title: 'Tavelo', body },
  data: { created_at: String(Date.now()), ...data },
});

const visible = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

test('push messages to a signed-in user: toasts, the bell, the inbox and its options', async ({
  page,
  sandbox,
}) => {
  await page.context().grantPermissions(['notifications']);
  // The clock has to be installed before the page loads, so that the app's timers are made with
  // it.
  await page.clock.install();
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expect(visible(page, 'Notificaciones')).toHaveCount(1);
  // The start-up load hands the device token the bootstrap stored to the backend.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/save_user_token' })).length)
    .toBeGreaterThan(0);
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 1000);

  const toastTexts = page.getByLabel('Notificación de información');
  const sent = await sandbox.sendPushToUser(
    message('e2e-episode', 'Nuevo capítulo disponible', {
      notification_type: 'episode_release',
      serieId: 'serie-faro',
      serieName: 'El Faro',
      episodeName: 'Capítulo 2',
    }),
    'user-lucia',
  );
  // Exactly one device is registered for the user; two would mean the token was saved twice under
  // different values.
  expect(sent.delivered).toBe(1);
  await expect(toastTexts.filter({ hasText: 'Nuevo capítulo disponible' })).toHaveCount(1);

  await sandbox.sendPushToUser(
    message('e2e-membership', 'Ya eres miembro', {
      notification_type: 'membership_status',
      serieName: 'El Faro',
      status: '3',
    }),
    'user-lucia',
  );
  // The bell counts the membership message as well as the episode, though only the episode raised
  // a toast.
  await expect(visible(page, 'Notificaciones')).toHaveText('2');
  // A membership update gets a system notice only, no toast.
  await expect(toastTexts.filter({ hasText: 'Ya eres miembro' })).toHaveCount(0);

  await sandbox.sendPushToUser(
    message('e2e-coins', 'Recibiste 50 coins', {
      notification_type: 'coins_received',
      coins: '50',
    }),
    'user-lucia',
  );
  // Moves the stopped clock on by 1.5 s, so timers that clear the older toasts can fire.
  await page.clock.runFor(1500);
  // Coins received clears the other toasts first and stays alone.
  await expect(toastTexts).toHaveText(['Recibiste 50 coins ']);
  await expect(visible(page, 'Notificaciones')).toHaveText('3');
  await page.screenshot({ path: 'test-results/inbox-toasts.png' });
  await page.clock.resume();

  await visible(page, 'Notificaciones').click();
  // Rows carry their type as received; the message toasts carry Spanish words.
  const rows = page.getByLabel(/^Notificación de [a-z_]+$/);
  await expect(rows).toHaveCount(3);
  await expect(page.getByLabel('Notificación de coins_received')).toContainText(
    'Se han añadido 50 coins a su bolsa',
  );
  await expect(page.getByLabel('Notificación de membership_status')).toContainText(
    'Se ha hecho miembro de la serie El Faro',
  );
  await expect(page.getByLabel('Notificación de episode_release')).toContainText(
    'Serie El Faro Capítulo 2',
  );
  await page.screenshot({ path: 'test-results/inbox.png' });

  // The options button is looked up inside the episode's row, since the label alone does not say
  // which message it belongs to.
  await page.getByLabel('Notificación de episode_release').getByLabel('Botón de Opciones').click();
  await expect(page.getByLabel('Área touchable')).toBeVisible();
  await page.getByLabel('Eliminar Notificación').click();
  await expect(rows).toHaveCount(2);
  const stored = await page.evaluate(() => localStorage.getItem('messages'));
  // Newest first: the episode was sent first and is now deleted, which leaves the coins ahead of
  // the membership. A missing key is read as an empty list, so it fails the comparison instead of
  // the parse.
  expect(
    (JSON.parse(stored ?? '[]') as { messageId: string }[]).map((entry) => entry.messageId),
  ).toEqual(['e2e-coins', 'e2e-membership']);

  // Leaving the inbox marks its notices seen: the bell empties.
  await visible(page, 'Volver').click();
  await expect(visible(page, 'Notificaciones')).toHaveText('');
});

test('the explore menu lists its shortcuts and "Renta" for the series on rent', async ({
  page,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await openExplore(page);
  await expect(page.getByText('Explorar', { exact: true })).toBeVisible();
  for (const label of ['Follow', 'Estrenos', 'Populares', 'Series', 'Renta', 'Continuar Viendo']) {
    await expect(page.getByLabel(`Menú ${label}`)).toBeVisible();
  }
  await page.getByLabel('Menú Series').click();
  // Choosing a shortcut also closes the menu, so its entries must leave the page.
  await expect(page.getByLabel('Menú Series')).toHaveCount(0);
});
