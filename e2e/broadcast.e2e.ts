/*
 * Drives a live broadcast from the publisher's side, with a second browser context as the viewer
 * in the first test and a refused finish request in the second. Both sign in as Valentina, open
 * the live list, fill in the broadcast sheet and go live before they part ways. The helpers take
 * the page as an argument, so the same steps serve publisher and viewer. Each page is checked for
 * what the other one caused.
 */
import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const TITLE = 'Stand-up desde casa';
const DESCRIPTION = 'Chistes nuevos para el público';

/**
 * Taking the first visible match keeps strict locators from failing when a text stands in several
 * places.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * It returns right after the last press without waiting for the home; the caller's next step has
 * to allow for that.
 */
async function signInValentina(page: Page) {
  await page.goto('/');
  await enterEmail(page, 'valentina@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
}

async function openLiveList(page: Page) {
  // The long timeout covers the sign-in and the loading of the home that may still be under way.
  await visibleLabel(page, 'Live page').click({ timeout: 30_000 });
  await expect(visibleText(page, 'LIVE')).toBeVisible();
}

async function sendComment(page: Page, text: string) {
  await page.getByPlaceholder('Escribe un comentario...').fill(text);
  await visibleLabel(page, 'Enviar').click();
  // The emptied field is the sign that the comment was taken; a following step may then type again
  // without mixing two texts.
  await expect(page.getByPlaceholder('Escribe un comentario...')).toHaveValue('');
}

test('Valentina goes live from the camera, Lucía watches and chats, and the live ends for both', async ({
  browser,
  page,
}) => {
  // Two signed-in pages and a live's end take longer than one page's test.
  test.setTimeout(150_000);
  await signInValentina(page);
  await openLiveList(page);
  await visibleLabel(page, 'Transmitir en vivo').click();

  // Without a series the sheet opens on the series picker; her one series is ticked.
  await expect(visibleText(page, 'SELECCIONE UNA SERIE')).toBeVisible();
  await expect(visibleText(page, 'TRANSMISIÓN EN VIVO')).toBeVisible();
  // The preview is there before anything is sent, and its absence at the end shows that the
  // publisher was left.
  await expect(page.getByTestId('publisher-preview')).toHaveCount(1);
  await visibleLabel(page, 'Aceptar').click();
  await expect(visibleText(page, 'Noches de Comedia')).toBeVisible();

  await visibleLabel(page, 'Privacidad:').click();
  await expect(visibleText(page, 'Privacidad de la transmisión')).toBeVisible();
  const levels = page.getByTestId(/^privacy-\d$/);
  await expect(levels).toHaveCount(3);
  // The nodes come in document order, so this checks the order on screen as well as the set: 2
  // first, 0 last.
  expect(await levels.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
    'privacy-2',
    'privacy-1',
    'privacy-0',
  ]);
  // The explanation names the series accepted a moment ago, which shows that the choice reached
  // this sheet.
  await expect(
    visibleText(page, 'Solo podrán acceder los miembros de la serie Noches de Comedia'),
  ).toBeVisible();
  // No level is pressed, so accepting keeps the one already set.
  await visibleLabel(page, 'Aceptar').click();
  await expect(visibleText(page, 'Público')).toBeVisible();
  await page.screenshot({ path: 'test-results/broadcast-prepared.png' });

  // A press without the fields does nothing.
  await visibleLabel(page, 'TRANSMITIR').click();
  await expect(visibleLabel(page, 'FINALIZAR')).toHaveCount(0);
  await page.getByPlaceholder('Añade un título a tu video...').fill(TITLE);
  await page.getByPlaceholder('Añade una descripción a tu video...').fill(DESCRIPTION);
  await visibleLabel(page, 'TRANSMITIR').click();
  await expect(visibleLabel(page, 'FINALIZAR')).toBeVisible({ timeout: 20_000 });
  await expect(visibleText(page, 'LIVE')).toBeVisible();
  await expect(visibleText(page, 'Chat en Vivo')).toBeVisible();
  await page.screenshot({ path: 'test-results/broadcast-live.png' });

  // Lucía finds the live in her list and watches it.
  const viewerContext = await browser.newContext();
  // A context has its own storage, so Lucía's session does not replace Valentina's in the other
  // page.
  const viewer = await viewerContext.newPage();
  // The session is seeded before the first load, which lets the viewer skip the sign-in form.
  await seedBrowser(viewer, await signInLucia());
  await viewer.goto('/');
  await openLiveList(viewer);
  await visibleLabel(viewer, TITLE).click();
  await expect(viewer.locator('video')).toHaveCount(1);
  await expect(visibleText(viewer, 'Chat en Vivo')).toBeVisible();
  // The publisher's page learns of the viewer with some delay, so the number is awaited for up to
  // 15 seconds.
  await expect(visibleLabel(page, 'Espectadores')).toHaveText('2', { timeout: 15_000 });

  // One comment goes each way, and each is looked for on the other page, since a sender's own page
  // could show it without any delivery.
  await sendComment(page, '¡Bienvenidos al show!');
  await expect(visibleText(viewer, '¡Bienvenidos al show!')).toBeVisible();
  await sendComment(viewer, 'Hola Valentina');
  await expect(visibleText(page, 'Hola Valentina')).toBeVisible();
  await viewer.screenshot({ path: 'test-results/broadcast-viewer.png' });
  await page.screenshot({ path: 'test-results/broadcast-chat.png' });

  await visibleLabel(page, 'FINALIZAR').click();
  await expect(visibleText(page, 'Guardar transmisión en vivo')).toBeVisible();
  await page.screenshot({ path: 'test-results/broadcast-save.png' });
  await visibleLabel(page, 'Si').click();
  await expect(page.getByText('Inicio', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('publisher-preview')).toHaveCount(0);

  // Nothing is pressed on the viewer's page: the end has to reach it by itself, within 40 seconds.
  await expect(
    visibleText(viewer, 'El livestream ha finalizado. Gracias por unirse!.'),
  ).toBeVisible({ timeout: 40_000 });
  await viewer.screenshot({ path: 'test-results/broadcast-ended.png' });
  // Playwright closes the context of its own page fixture; this one was opened by hand and is
  // closed by hand.
  await viewerContext.close();
});

test('a refused finish is told on the screen, above the replay prompt, which still answers', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await signInValentina(page);
  await openLiveList(page);
  await visibleLabel(page, 'Transmitir en vivo').click();
  await visibleLabel(page, 'Aceptar').click();
  await page.getByPlaceholder('Añade un título a tu video...').fill(TITLE);
  await page.getByPlaceholder('Añade una descripción a tu video...').fill(DESCRIPTION);
  await visibleLabel(page, 'TRANSMITIR').click();
  await expect(visibleLabel(page, 'FINALIZAR')).toBeVisible({ timeout: 20_000 });

  // Only the path that finishes a live is made to fail, so the prompt's later save request still
  // gets a normal answer.
  await sandbox.addFault({ path: '/v2/finish_live_stream', status: 500 });
  await visibleLabel(page, 'FINALIZAR').click();
  await expect(visibleText(page, 'Guardar transmisión en vivo')).toBeVisible();
  const message = visibleLabel(page, 'Notificación de error');
  await expect(message).toBeVisible();
  // Once in place, the notice's title and message lie within the 390 × 844 window, over the
  // prompt's dimmed layer (a press would reach them).
  for (const part of [visibleText(page, 'Error'), message]) {
    // The position is polled because the notice may still be moving or have no box yet. A box at y
    // -60 fails; one at y 20 with height 48 ends at 68 and passes.
    await expect
      .poll(async () => {
        const box = await part.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 844;
      })
      .toBe(true);
    // A trial click runs all the checks of a click, including whether another element covers the
    // spot, but does not press. A layer on top would make it time out after 2 seconds.
    await part.click({ trial: true, timeout: 2000 });
  }
  await page.screenshot({ path: 'test-results/broadcast-finish-refused.png' });

  await visibleLabel(page, 'Si').click();
  await expect(page.getByText('Inicio', { exact: true }).last()).toBeVisible();
  // Exactly one update, answered with 200, shows that the replay was still saved after the refused
  // finish.
  const updates = await sandbox.requests({ method: 'PATCH', path: '/v2/update_live_stream' });
  expect(updates.map((entry) => entry.status)).toEqual([200]);
});
