/*
 * Drives the Fans Club screens for a basic member, a VIP member and a user with no membership.
 * Both tests enter through a push: the browser's Notification class is wrapped before the app
 * loads, the sandbox sends a message to the user, and the kept notice is then pressed from code.
 * This only works in order: wrapper, page load, sign-in, device token saved, push. The checks then
 * compare what each kind of member sees, and the sandbox's log confirms the insignia change.
 */
import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const SWITCH = 'Mostrar la insignia de miembro en tu perfil';
/**
 * Screens already left can stay in the page, so the label alone may match hidden copies; the
 * filter leaves those on show.
 */
const visible = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

// The page keeps the system notices it shows, so the test can press one as a person would.
async function keepNotices(page: Page) {
  await page.context().grantPermissions(['notifications']);
  // An init script runs before the page's own scripts, so this must be called before goto. It runs
  // again on each load, which starts with an empty list.
  await page.addInitScript(() => {
    // Holds the browser's own class before the name is replaced below; the subclass and the
    // permission getter both depend on it.
    const Shown = window.Notification;
    const shown: Notification[] = [];
    class Kept extends Shown {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    // Read from the browser's class on each access, so the app sees the real permission, granted
    // above.
    Object.defineProperty(Kept, 'permission', { get: () => Shown.permission });
    Object.assign(window, { Notification: Kept, shownNotices: shown });
  });
}

// A "membership_status" push to the user, and a press on the notice it shows.
async function openFansClubFromNotice(
  page: Page,
  sandbox: { sendPushToUser: (message: object, userId: string) => Promise<unknown> },
  userId: string,
) {
  // The id carries the user, as in "e2e-membership-user-lucia", and the time is sent as a string
  // of milliseconds.
  await sandbox.sendPushToUser(
    {
      messageId: `e2e-membership-${userId}`,
      notification: { title: 'Tavelo', body: 'Ya eres miembro' },
      data: {
        created_at: String(Date.now()),
        notification_type: 'membership_status',
        serieName: 'Cocina de Barrio',
        status: '1',
      },
    },
    userId,
  );
  const count = () =>
    page.evaluate(() => (window as unknown as { shownNotices: unknown[] }).shownNotices.length);
  // The notice shows some time after the push is sent, hence the poll. It expects exactly one,
  // since the press below takes the first in the list.
  await expect.poll(count).toBe(1);
  await page.evaluate(() => {
    const [notice] = (window as unknown as { shownNotices: Notification[] }).shownNotices;
    // The system draws the notice outside the page, where the test cannot click, so its onclick
    // handler is called directly. If the app set no handler, nothing happens here and the wait
    // below fails.
    notice?.onclick?.(new Event('click'));
  });
  await expect(
    page.getByText(/^Elije tu serie favorita y vuélvete fan/).filter({ visible: true }),
  ).toBeVisible();
}

test('Lucía opens the Fans Club from a notice, shows her insignia as a basic member, then sees her VIP card', async ({
  page,
  sandbox,
}) => {
  await keepNotices(page);
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expect(visible(page, 'Notificaciones')).toHaveCount(1);
  // The push is addressed to a user id, so the test waits until the app has handed its device
  // token to the backend.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/save_user_token' })).length)
    .toBeGreaterThan(0);

  await openFansClubFromNotice(page, sandbox, 'user-lucia');
  await expect(page.getByText('Ver Fans Club', { exact: true })).toHaveCount(5);
  await page.screenshot({ path: 'test-results/fans-club-list.png' });

  await visible(page, 'Membresía de Cocina de Barrio').click();
  await expect(page.getByText('MEMBRESÍA VIP COCINA DE BARRIO', { exact: true })).toBeVisible();
  await expect(page.getByText('Eres miembro básico de', { exact: true })).toBeVisible();
  const insignia = page.getByRole('switch', { name: SWITCH });
  await expect(insignia).not.toBeChecked();
  await insignia.click();
  // One request answered with 200 is expected; a repeated or failed save changes the list and
  // fails the poll.
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '/v2/edit_members_premium_features' })).map(
        (entry) => entry.status,
      ),
    )
    .toEqual([200]);
  await expect(insignia).toBeChecked();
  await page.screenshot({ path: 'test-results/fans-club-basic.png' });

  await visible(page, 'Volver').last().click();
  await visible(page, 'Membresía de Noches de Comedia').click();
  await expect(page.getByText('MEMBRESÍA VIP NOCHES DE COMEDIA', { exact: true })).toBeVisible();
  await expect(page.getByText('Eres miembro vip de', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Ver todos los contenidos de Noches de Comedia sin publicidad.'),
  ).toBeVisible();
  // The insignia was switched on for Cocina de Barrio only, so it must still be off for this
  // series.
  await expect(page.getByRole('switch', { name: SWITCH })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/fans-club-vip.png' });
});

test('Mateo, with no membership, sees the offer of a series with its store prices', async ({
  page,
  sandbox,
}) => {
  await keepNotices(page);
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
  await expect(visible(page, 'Notificaciones')).toHaveCount(1);
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/save_user_token' })).length)
    .toBeGreaterThan(0);

  await openFansClubFromNotice(page, sandbox, 'user-mateo');
  await visible(page, 'Membresía de La Liga de los Sueños').click();
  await expect(page.getByText('MEMBRESÍA  LA LIGA DE LOS SUEÑOS', { exact: true })).toBeVisible();
  await expect(page.getByText('¡Únete al club de fans!', { exact: true })).toBeVisible();
  // The Google Play prices of the series' first basic product.
  for (const shown of [
    '- 40%',
    '$4.99 USD',
    '$2.99 USD',
    'Beneficios de la serie Hinchada Oficial:',
  ]) {
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
  }
  // Without a membership the switch is missing from the page altogether, not just off.
  await expect(page.getByRole('switch', { name: SWITCH })).toHaveCount(0);
  await visible(page, 'Desplegar beneficios Básica').click();
  await expect(
    page.getByText('Acceso a las publicaciones y a la sala exclusiva de La Liga de los Sueños.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/fans-club-offer.png' });
});
