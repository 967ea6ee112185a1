/*
 * Follows content opened from the home: a chapter through turning and its series page, a series
 * trailer through being covered and uncovered, and a chapter handed to a TV. Each test signs in
 * through a seeded session and reads the video element's time to tell playing, stopping and
 * restarting apart. Counts of elements show what was really removed from the page and not merely
 * hidden.
 */
import type { Locator, Page } from '@playwright/test';

import { sandboxApi } from './sandboxApi';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const CHAPTER_1 = 'Capítulo 1: La carta';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * It takes a locator, so the time can be read from one particular video; the page-wide reading
 * below needs exactly one video on the page.
 */
const timeOf = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);
const currentTime = (page: Page) => timeOf(page.locator('video'));

/**
 * The session has to be stored before the page opens, since the app reads it while starting.
 */
async function openHomeAsLucia(page: Page) {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
}

test.use({ viewport: PORTRAIT, screen: PORTRAIT });

test('a chapter from "Inicio" plays over its side panel; turning the window goes fullscreen and back; "VER DETALLES" shows its series', async ({
  page,
}) => {
  await openHomeAsLucia(page);
  await page.getByLabel(`Contenido ${CHAPTER_1}`).first().click();
  await expect(page.locator('video')).toHaveCount(1);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  // The header's title, and the details page of the panel below the video.
  const titles = page.getByText(CHAPTER_1, { exact: true }).filter({ visible: true });
  // Locators search again at every use, so these two serve before, during and after the turn.
  const details = page.getByText('VER DETALLES', { exact: true }).filter({ visible: true });
  await expect(titles).toHaveCount(1);
  await expect(details).toHaveCount(1);
  await expect(page.getByText('Ranking de fans de El Faro del Silencio')).toBeVisible();
  const video = await page.locator('video').boundingBox();
  const panel = await details.boundingBox();
  // The panel must start below the video's lower edge: a video at y 60 with height 220 needs a
  // panel beyond 280.
  expect(panel!.y).toBeGreaterThan(video!.y + video!.height);
  await page.screenshot({ path: test.info().outputPath('content-portrait.png') });

  await page.setViewportSize(LANDSCAPE);
  await expect(titles).toHaveCount(0);
  await expect(details).toHaveCount(0);
  await expect(page.getByLabel('Volver', { exact: true })).toHaveCount(0);
  // Read after the turn, so a later, greater time shows that the chapter plays on in fullscreen.
  const playing = await currentTime(page);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(playing);
  await page.screenshot({ path: test.info().outputPath('content-landscape.png') });

  // Turning back must restore the title and the panel, so the same counts are expected as at the
  // start.
  await page.setViewportSize(PORTRAIT);
  await expect(titles).toHaveCount(1);
  await expect(details).toHaveCount(1);

  await details.click();
  await expect(
    page.getByLabel('Trailer de El Faro del Silencio').filter({ visible: true }),
  ).toBeVisible();
  await expect(titles).toHaveCount(0);
  // The series page stands in the one main app: one tab bar, and no chapter left beneath.
  const tabBars = page.getByLabel('Originales', { exact: true });
  // Hidden matches count too, as there is no visible filter: a second main app lying underneath
  // would give 2.
  await expect(tabBars).toHaveCount(1);
  await expect(page.getByText('VER DETALLES', { exact: true })).toHaveCount(0);
  await page.getByLabel('Volver', { exact: true }).filter({ visible: true }).click();
  // The home may show the chapter in several places, so at least one visible match is asked for,
  // not a fixed number.
  await expect(page.getByLabel(`Contenido ${CHAPTER_1}`).filter({ visible: true })).not.toHaveCount(
    0,
  );
  await expect(tabBars).toHaveCount(1);
});

test('a series from "Inicio" plays its trailer, stops it away and plays it from the start on coming back', async ({
  page,
}) => {
  await openHomeAsLucia(page);
  const rental = page.getByLabel('Contenido de renta Etapa 1: Cartagena').first();
  await rental.scrollIntoViewIfNeeded();
  await rental.click();
  const trailer = page.getByLabel('Trailer de Caminos del Caribe', { exact: true });
  // Searching inside the trailer keeps other videos of the page out of the count and the time.
  const video = trailer.locator('video');
  await expect(video).toHaveCount(1);
  // The header takes the series' title, over the details page.
  await expect(
    page.getByText('Caminos del Caribe', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(page.getByText('REPRODUCIR AHORA', { exact: true })).toBeVisible();
  // Waiting until past 2 seconds prepares the check after coming back: a trailer that resumed
  // would read above 2, one that restarted reads below.
  await expect.poll(() => timeOf(video), { timeout: 20_000 }).toBeGreaterThan(2);
  await page.screenshot({ path: test.info().outputPath('series-trailer.png') });

  // Another screen covers the page: the trailer stops on its poster.
  await page.getByLabel('Notificaciones', { exact: true }).last().click();
  await expect(page.getByText('NOTIFICACIONES', { exact: true })).toBeVisible();
  // The video element itself has to go; a paused one would still be counted.
  await expect(video).toHaveCount(0);
  await page.getByLabel('Volver', { exact: true }).last().click();
  // The time can be read only once the element is back, so its return is awaited first.
  await expect(video).toHaveCount(1);
  expect(await timeOf(video)).toBeLessThan(2);
  // After the restart the time must grow again, which rules out a video that is in place but
  // stands still.
  await expect.poll(() => timeOf(video), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await page.screenshot({ path: test.info().outputPath('series-trailer-again.png') });
});

test('in fullscreen, "Emitir Contenido" lists the TVs; the chosen one takes the chapter from the player', async ({
  page,
}) => {
  await openHomeAsLucia(page);
  await page.getByLabel(`Contenido ${CHAPTER_1}`).first().click();
  // The chapter has to be playing before it is handed over, so that the TV takes over a running
  // video.
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await page.setViewportSize(LANDSCAPE);
  // The press lands 12 pixels in from the top left corner; Playwright would otherwise press the
  // centre.
  await page
    .locator(`[aria-label="${CHAPTER_1}"]`)
    .last()
    .click({ position: { x: 12, y: 12 } });
  await page.getByLabel('Emitir Contenido', { exact: true }).last().click();

  await expect(page.getByText('Elige un TV', { exact: true })).toBeVisible();
  // The TVs share one label, so the name inside the entry picks the right one.
  const tv = page.getByLabel('Seleccionar TV').filter({ hasText: 'TV de la sala' });
  await expect(tv).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cast-devices.png') });
  await tv.click();

  // Connected, the TV plays the chapter and the phone shows the remote in the player's place.
  await expect(page.getByText('Conectado a TV de la sala', { exact: true })).toBeVisible();
  // The phone's own player must be gone, or the chapter would play in both places.
  await expect(page.locator('video')).toHaveCount(0);
  // The load reaches the sandbox some time after the connection shows; without this wait the list
  // read next could still be empty.
  await expect.poll(async () => (await sandboxApi.castLoads()).length).toBeGreaterThan(0);
  const [load] = await sandboxApi.castLoads();
  expect(load.accepted).toBe(true);
  await page.screenshot({ path: test.info().outputPath('cast-connected.png') });
});
