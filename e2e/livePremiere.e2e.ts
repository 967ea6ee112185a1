/*
 * Follows one account without a subscription through a premiere, from the portrait player to
 * fullscreen, the casting notice, the chat, the seven-minute limit and the end. The browser clock
 * is installed before the first page load and later jumped forward, so the limit is reached
 * without waiting for it. Playback and sound are read from the video element itself, while the
 * rest is checked through labels and texts. The steps build on one another: a notice is closed
 * before the next control is used, and the stream is ended last.
 */
import type { Page } from '@playwright/test';

import { sandboxApi } from './sandboxApi';
import { enterEmail } from './steps';
import { expect, test } from './test';

const PREMIERE = 'Especial: Cocina en vivo';
const PREMIERE_ID = 'cocina-especial-vivo';
const SERIE = 'Cocina de Barrio';
/**
 * 7 minutes × 60 s × 1000 ms = 420,000 ms.
 */
const PREVIEW_MS = 420_000;
const LANDSCAPE = { width: 844, height: 390 };

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
const isMuted = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.muted);
/**
 * When several elements carry the same label, the last one in document order is used.
 */
const control = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * The attribute selector compares the whole label, so the entry labelled "Contenido " plus the
 * title, which opens the premiere, does not match.
 */
const touchArea = (page: Page) => page.locator(`[aria-label="${PREMIERE}"]`).last();

/**
 * The same "Continuar" label is pressed twice: first to submit the address, then to submit the
 * password on the step that follows.
 */
async function signInMateo(page: Page) {
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
}

test('Mateo watches the premiere in fullscreen with its chat; after seven minutes it is muted, and it ends', async ({
  page,
}) => {
  // This has to come before signInMateo, which loads the page, so that the page's timers are
  // created on the controlled clock. Time still runs at its normal pace until fastForward is
  // called.
  await page.clock.install();
  await signInMateo(page);
  await page.getByLabel(`Contenido ${PREMIERE}`).first().click();
  // Reading currentTime or muted through the locator needs exactly one match, so the count is
  // settled before the first read.
  await expect(video(page)).toHaveCount(1);
  // A position beyond one second shows that the video is really playing, not just present.
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(1);
  // The header carries the series' title, not the premiere's.
  await expect(
    page.getByText(SERIE, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('premiere-portrait.png') });

  // One tap shows the controls; the bottom toggle goes fullscreen.
  await touchArea(page).click({ position: { x: 12, y: 12 } });
  await control(page, 'Ir a FullScreen').click();
  // A phone turns with the fullscreen lock; the browser window is turned by hand.
  await page.setViewportSize(LANDSCAPE);
  await expect(control(page, 'Dar atrás')).toBeVisible();
  await expect(page.getByText('Live', { exact: true }).last()).toBeVisible();
  // Series and premiere are joined by a full stop with no space: "Cocina de Barrio.Especial:
  // Cocina en vivo".
  await expect(page.getByText(`${SERIE}.${PREMIERE}`, { exact: true })).toBeVisible();
  await expect(control(page, 'Emitir Contenido')).toBeVisible();

  // Casting is for the series' members.
  await control(page, 'Emitir Contenido').click();
  await expect(
    page.getByText(
      `Esta funcionalidad solo se encuentra disponible para los miembros de la serie ${SERIE}.`,
    ),
  ).toBeVisible();
  await expect(control(page, 'Ver club de fans')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('premiere-cast-members.png') });
  await control(page, 'Cerrar notificación').click();

  // The chat beside the video: his comment shows once the room relays it.
  await control(page, 'Chat Full Screen').click();
  await expect(page.getByText('Chat en vivo', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Envía un mensaje...').fill('¡Qué rico se ve!');
  await control(page, 'Enviar').click();
  await expect(page.getByText('¡Qué rico se ve!', { exact: true })).toBeVisible();
  await expect(page.getByText(/se ha unido al directo\./).first()).toBeVisible();
  await expect(page.getByPlaceholder('Envía un mensaje...')).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('premiere-chat.png') });

  // Seven minutes in: muted under the limited overlay, with the no-subscription prompt.
  expect(await isMuted(page)).toBe(false);
  // The full 420,000 ms come on top of the time already spent watching, so the limit is passed
  // whatever the earlier steps took.
  await page.clock.fastForward(PREVIEW_MS);
  await expect(
    page.getByText('Este contenido de estreno solo esta disponible para suscriptores.'),
  ).toBeVisible();
  await expect(page.getByText(/¡La diversión te espera!/)).toBeVisible();
  // A single read without polling: the sound must already be off by the time the overlay and the
  // prompt are visible.
  expect(await isMuted(page)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('premiere-limited.png') });
  await control(page, 'Cerrar notificación').click();

  // The premiere ends: the stand-in closes its playlist, the player plays out the window.
  const ended = await sandboxApi.endLive(PREMIERE_ID);
  expect(ended.content_type).toBe(0);
  await expect(page.getByText(/El estreno ha finalizado\./)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('Gracias por unirte!.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('premiere-end.png') });
});
