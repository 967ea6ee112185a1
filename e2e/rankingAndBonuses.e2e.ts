/*
 * Covers the coins features on a phone-sized screen: the fans ranking with a donation, and the
 * daily summary notification that leads to the bonus slides and the share. The first test turns
 * the phone by swapping the viewport's width and height. The expected amounts rest on the
 * sandbox's starting data, and the donation changes them, so the steps cannot be reordered freely.
 * The second test sends its own push and follows it from the badge to the page it opens.
 */
import type { Page } from '@playwright/test';

import { e2eSettings } from './e2eSettings';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * `getByLabel` also finds hidden elements, and an action on a locator with several matches fails.
 * Keeping the visible ones leaves the control of the screen in front.
 */
const visible = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

/** The pager's dots drawn white: the current page's. */
const whiteDots = (page: Page) =>
  page
    .getByLabel(/^Bonus \d de 4$/)
    .evaluateAll((dots) =>
      dots
        .filter((dot) => getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)')
        .map((dot) => dot.getAttribute('aria-label')),
    );

/** How opaque an element is drawn, its ancestors' opacity included. */
function opacityOf(element: Element): number {
  // Opacity is not inherited in computed style, so the factors are multiplied up to the root: an
  // element at 1 inside a parent at 0.5 gives 0.5. The function is passed to `evaluate`, which
  // runs it inside the page, so it cannot use anything else from this module.
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return opacity;
}

test.use({ viewport: PORTRAIT, screen: PORTRAIT });

test('the fans ranking of "El Faro del Silencio" below the video and beside it in fullscreen', async ({
  page,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await page.getByLabel('Contenido Capítulo 1: La carta').first().click();
  await page.getByText('Ranking de fans de El Faro del Silencio').click();

  const rows = page.getByLabel(/^Puesto \d+$/);
  await expect(rows).toHaveCount(3);
  await expect(page.getByText('ranking de fans', { exact: true })).toBeVisible();
  await expect(visible(page, 'Boton soy fan')).toContainText('1000 Coins');
  await expect(visible(page, 'Boton donar sticker')).toContainText(
    'Envía un sticker de regalo para',
  );
  // The sandbox's order, medals for the first three, lower-case nicknames, "Anónimo".
  await expect(rows.nth(0)).toContainText('valeg');
  await expect(rows.nth(0)).toContainText('1200 coins');
  await expect(rows.nth(1)).toContainText('luciaf');
  await expect(rows.nth(1)).toContainText('300 coins');
  await expect(rows.nth(2)).toContainText('Anónimo');
  await expect(rows.nth(2)).toContainText('0 coins');
  for (const place of [1, 2, 3]) await expect(page.getByLabel(`Medalla ${place}`)).toHaveCount(1);
  // Lucía is second, 900 under the leader.
  const card = page.getByTestId('ranking-card');
  await expect(card).toContainText('Para destronar al');
  await expect(card).toContainText('RANKING DE FANS');
  await expect(card).toContainText('debes enviar');
  await expect(card).toContainText('900 coins');
  await page.screenshot({ path: test.info().outputPath('ranking-portrait.png') });

  // Turned: fullscreen video with the ranking beside it.
  await page.setViewportSize(LANDSCAPE);
  const video = await page.locator('video').boundingBox();
  await expect(rows.first()).toBeVisible();
  const row = await rows.first().boundingBox();
  // The rows have to start at the video's right edge, with one pixel of tolerance: for a video at
  // x 0 that is 500 wide, 499 is the lowest accepted value.
  expect(row!.x).toBeGreaterThanOrEqual(video!.x + video!.width - 1);
  await page.screenshot({ path: test.info().outputPath('ranking-fullscreen.png') });

  await visible(page, 'Cerrar menu').click();
  await expect(card).toHaveCount(0);
  // Back in fullscreen hides the panel.
  await visible(page, 'Volver').first().click();
  // Filtered by visibility because hidden rows may stay in the DOM, where a bare `toHaveCount(0)`
  // would still count them.
  await expect(rows.filter({ visible: true })).toHaveCount(0);
  await page.setViewportSize(PORTRAIT);
  await expect(
    page.getByText('VER DETALLES', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);

  // The send-coins button leads to the donation page; after a donation the ranking reloads.
  await page.getByText('Ranking de fans de El Faro del Silencio').click();
  await visible(page, 'Boton soy fan').click();
  await expect(rows.filter({ visible: true })).toHaveCount(0);
  await page.getByLabel('Donar 200', { exact: true }).click();
  // The menu takes the chosen step 100 ms after the touch: "Donar ahora" waits for it.
  await expect(page.getByLabel('Insertar cantidad')).toHaveValue('200');
  await page.getByText('Donar ahora', { exact: true }).click();
  await expect(page.getByText('Has donado 200 coins.')).toBeVisible();
  const shown = rows.filter({ visible: true });
  await expect(shown).toHaveCount(3);
  // 300 plus the 200 just donated makes 500, still second place. The distance to the leader
  // shrinks with it, from 900 to 1200 − 500 = 700.
  await expect(shown.nth(1)).toContainText('500 coins');
  await expect(card).toContainText('700 coins');
});

test('"Ver Ganancias" of a daily coin summary opens "COINS Y BONUS"; inviting opens the share', async ({
  page,
  sandbox,
}) => {
  // Granted before the app loads, so that it may register for notifications when it starts.
  await page.context().grantPermissions(['notifications']);
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expect(visible(page, 'Notificaciones')).toHaveCount(1);
  // The push goes to the devices whose token the user has saved. Sent before this request, it
  // would have no device to reach.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/save_user_token' })).length)
    .toBeGreaterThan(0);
  // The amounts and the time travel as strings, as the data of a push message requires.
  await sandbox.sendPushToUser(
    {
      messageId: 'e2e-daily-coins',
      notification: { title: 'Tavelo', body: 'Tu ganancia diaria' },
      data: {
        created_at: String(Date.now()),
        notification_type: 'daily_coin_summary',
        register_coins: '250',
        member_coins: '0',
      },
    },
    'user-lucia',
  );
  // The badge shows 1 once the push has arrived, so the list opened next already contains it.
  await expect(visible(page, 'Notificaciones')).toHaveText('1');
  await visible(page, 'Notificaciones').click();
  // The options button is searched inside this one notification, so another entry's button cannot
  // be hit.
  await page
    .getByLabel('Notificación de daily_coin_summary')
    .getByLabel('Botón de Opciones')
    .click();
  await page.getByText('Ver Ganancias', { exact: true }).click();

  await expect(page.getByText('COINS Y BONUS', { exact: true })).toBeVisible();
  await expect(page.getByText('Tus Coins', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Saldo de coins')).toHaveText('250');
  await expect(page.getByText('Historial de Recompensas', { exact: true })).toBeVisible();
  await expect(page.getByText('Coins recibidos:', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Coins recibidos', { exact: true })).toHaveText('100');
  const slides = page.getByLabel(/^Bonus de /);
  await expect(slides).toHaveCount(4);
  // Fully verified: slides 2 to 4 show their done mark, only the invitation its button.
  await expect(page.getByTestId('bonus-done')).toHaveCount(3);
  await expect(page.getByText('Invitar Ahora', { exact: true })).toBeVisible();
  await expect(page.getByText('Verificar Ahora', { exact: true })).toHaveCount(0);
  // The first slide has nothing before it: the back button is absent here and appears on slide 2.
  await expect(page.getByLabel('Bonus anterior')).toHaveCount(0);
  // The screen slides in from the side: the picture once it stands still.
  await expect(slides.first()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('coins-y-bonus.png') });

  await page.getByLabel('Bonus siguiente').click();
  // Polled because the pager needs a moment to move. Comparing the whole list also rules out two
  // white dots at once, as well as none.
  await expect.poll(() => whiteDots(page)).toEqual(['Bonus 2 de 4']);
  await expect(page.getByLabel('Bonus anterior')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('coins-y-bonus-2.png') });
  await page.getByLabel('Bonus anterior').click();
  await expect.poll(() => whiteDots(page)).toEqual(['Bonus 1 de 4']);

  // Headless Chromium has no share sheet: the app's own dialog shows the link.
  await page.getByText('Invitar Ahora', { exact: true }).click();
  const dialog = page.getByRole('alert', { name: 'Compartir' });
  await expect(dialog).toContainText('Link de Invitación');
  const link = `${e2eSettings.webUrl}/invite?code=user-lucia`;
  await expect(dialog.getByLabel('Enlace para compartir')).toHaveText(link);
  await expect(page.getByText(link)).toBeVisible();
  // Toasts fade in: the picture once the dialog is fully drawn.
  await expect.poll(() => dialog.evaluate(opacityOf)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('coins-y-bonus-share.png') });
  await dialog.getByText('Cancelar', { exact: true }).click();

  // Where the browser has a share sheet, it gets the whole message.
  await page.evaluate(() => {
    // `window.shared` and the replaced `share` function refer to this same array, so what the app
    // passes in later can be read back by a separate `evaluate`.
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // The page is already loaded, so this takes effect only if the app looks for `navigator.share`
    // at the press and not once at start-up.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        // Resolves as the real method does after a completed share, so the app's code that awaits
        // it can carry on.
        return Promise.resolve();
      },
    });
  });
  await page.getByText('Invitar Ahora', { exact: true }).click();
  // The whole array is compared, so the press must lead to exactly one share, with these three
  // fields.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        url: link,
        title: 'Link de Invitación',
        text: `Únete a ${new URL(e2eSettings.webUrl).host}, y no te pierdas ningún capítulo. ${link}`,
      },
    ]);
});
