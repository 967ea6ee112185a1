/*
 * Covers watching a live from the list to its end, once with an account that may stay and once
 * with one that is stopped after a minute. In the first test the sandbox plays the room's other
 * side: it emits viewers, comments, likes and rankings, reports the donations it holds and ends
 * the stream. The second test jumps the browser clock to reach the limit, then enters the live
 * again to see that the gate is there straight away. Both go through openLiveList before opening
 * an entry, since the entries are clicked by title on that list.
 */
import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const FREE_LIVE = 'cocina-vivo';
const FREE_TITLE = 'En vivo: Cocinando con el público';
const MEMBERS_TITLE = 'En vivo: La mesa de los miembros';
const GATE = 'Para acceder a este contenido debes ser miembro de la serie Cocina de Barrio';

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
/**
 * Exact matching is also case-sensitive, which keeps "LIVE", looked for on the list, apart from
 * "Live", looked for in an open live.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * The long timeout is on the tab's click because this can be the first step after a page load or a
 * sign-in, when the tabs may not be there yet.
 */
async function openLiveList(page: Page) {
  await visibleLabel(page, 'Live page').click({ timeout: 30_000 });
  await expect(visibleText(page, 'LIVE')).toBeVisible();
}

/**
 * Expects the list to be on screen. It returns only when a single video has played past its first
 * second, so callers can read the element's state at once.
 */
async function openLive(page: Page, title: string) {
  await visibleLabel(page, title).click();
  await expect(video(page)).toHaveCount(1);
  await expect.poll(() => currentTime(page), { timeout: 30_000 }).toBeGreaterThan(1);
}

test('Lucía watches a live with its chat, donates, and stays to its end', async ({
  page,
  sandbox,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await openLiveList(page);
  await expect(visibleText(page, 'En vivo: Especial de aniversario')).toBeVisible();
  // The pattern is anchored at both ends and accepts singular and plural units, for example "hace
  // 1 hora" or "hace 25 minutos".
  await expect(
    page.getByText(/^hace \d+ (hora|horas|minuto|minutos|segundos)$/).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/live-list.png' });

  // A withdrawn entry offers only to drop its notice.
  await visibleLabel(page, 'En vivo: Especial de aniversario').click();
  await expect(page.getByRole('alert', { name: 'Contenido no disponible.' })).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // The notice must be gone before the next entry is clicked on the list behind it.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await openLive(page, FREE_TITLE);
  await expect(visibleText(page, 'Live')).toBeVisible();
  await expect(visibleText(page, 'Chat en Vivo')).toBeVisible();
  await expect(page.getByText('se ha unido al directo.').first()).toBeVisible();

  // Four kinds of event go to the same room before anything is checked, so the expectations below
  // also show that they do not displace one another.
  await sandbox.emitToRoom(FREE_LIVE, 'update_viewers', { data: { viewers: 1234 } });
  await sandbox.emitToRoom(FREE_LIVE, 'update_comments', {
    type: 'COMMENT',
    data: {
      author: 'Valentina',
      author_id: 'user-valentina',
      content: { type: 0, payload: '¡Qué rico se ve!' },
    },
  });
  await sandbox.emitToRoom(FREE_LIVE, 'update_interactions', {
    type: 'INTERACTION',
    data: { type: 'LIKE', userid: 'user-valentina', username: 'Valentina' },
  });
  await sandbox.emitToRoom(FREE_LIVE, 'update_ranking', {
    data: {
      donations: [
        { userid: 'user-valentina', username: 'Valentina', total_coins: 500 },
        { userid: 'user-diego', username: 'Diego', total_coins: 120 },
      ],
      sticker: [],
    },
  });
  // The count is compared as the element's whole text, so a thousands separator, as in "1.234",
  // would fail.
  await expect(visibleLabel(page, 'Espectadores')).toHaveText('1234');
  await expect(visibleText(page, '¡Qué rico se ve!')).toBeVisible();
  await expect(visibleText(page, 'le ha dado like al directo.')).toBeVisible();
  await expect(visibleText(page, '#1 Ranking de fans')).toBeVisible();
  // The ranking above holds two donors, with 500 and 120 coins, hence a second place to wait for.
  // It gets up to 10 s of its own to appear after the first.
  await expect(visibleText(page, '#2 Ranking de fans')).toBeVisible({ timeout: 10_000 });

  // Her comment shows once the room relays it.
  await page.getByPlaceholder('Escribe un comentario...').fill('Hola desde Madrid');
  await visibleLabel(page, 'Enviar').click();
  await expect(visibleText(page, 'Hola desde Madrid')).toBeVisible();
  // The field must be empty again after sending, so that the next comment does not start with the
  // old text.
  await expect(page.getByPlaceholder('Escribe un comentario...')).toHaveValue('');
  await page.screenshot({ path: 'test-results/live-viewer.png' });

  await visibleLabel(page, '¡SOY FAN!').click();
  await visibleText(page, 'Donar ahora').click();
  // No amount is chosen between opening the sheet and donating, so the 100 coins are the amount it
  // starts with.
  await expect(visibleText(page, 'Has donado 100 coins.')).toBeVisible();
  await expect(visibleText(page, 'Donó ')).toBeVisible();
  const room = await sandbox.liveRoom(FREE_LIVE);
  // The room may hold other donations and further fields; it is enough that one entry has this
  // user and a total of 100.
  expect(room.donations).toContainEqual(
    expect.objectContaining({ userid: 'user-lucia', total_coins: 100 }),
  );
  await page.screenshot({ path: 'test-results/live-donated.png' });

  // The player may still have buffered video to show after the stream ends, so the closing message
  // gets up to 40 s.
  await sandbox.endLive(FREE_LIVE);
  await expect(visibleText(page, 'El livestream ha finalizado. Gracias por unirse!.')).toBeVisible({
    timeout: 40_000,
  });
  await page.screenshot({ path: 'test-results/live-ended.png' });
  await visibleLabel(page, 'Ir Atrás').click();
  await expect(visibleText(page, 'LIVE')).toBeVisible();
});

test('Mateo watches a members-only live for a minute, then the blur stops him at once', async ({
  page,
}) => {
  // The preview lasts 60 s: the test moves the clock instead of waiting.
  await page.clock.install();
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
  await openLiveList(page);
  await openLive(page, MEMBERS_TITLE);
  // No blur and sound on: the state before the jump, against which the checks after it count as a
  // change.
  await expect(page.getByTestId('live-blur')).toHaveCount(0);
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.muted)).toBe(false);

  // openLive has already let more than a second play, so adding 60,000 ms surely passes the
  // minute.
  await page.clock.fastForward(60_000);
  await expect(visibleText(page, GATE)).toBeVisible();
  await expect(page.getByTestId('live-blur')).toHaveCount(1);
  // Polled because the element may be muted a moment after the gate's text appears.
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.muted))
    .toBe(true);
  await page.screenshot({ path: 'test-results/live-gate.png' });

  // Closing the Fans Club below the level leaves the live for the home.
  await visibleLabel(page, 'Cerrar donación').click();
  await expect(video(page)).toHaveCount(0);
  await openLiveList(page);
  // openLive is not used here, as it waits for playback to pass one second. The gate and the blur
  // are expected without another jump of the clock: the minute is not granted again.
  await visibleLabel(page, MEMBERS_TITLE).click();
  await expect(visibleText(page, GATE)).toBeVisible();
  await expect(page.getByTestId('live-blur')).toHaveCount(1);
});
