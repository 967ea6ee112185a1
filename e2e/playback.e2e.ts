/*
 * Drives the video player in a browser through Playwright: playing, pausing, seeking, resuming,
 * changing chapter, a pre-roll ad, fullscreen and touch. The state is read from the page's own
 * `video` element, while the controls are found by their accessible labels. A test first signs in,
 * either through the form or by seeding a stored session before the first `goto`, then opens a
 * chapter. Because the controls are disabled while they are hidden, `showControls` has to run
 * before a control is pressed.
 */
import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const CHAPTER_1 = 'Capítulo 1: La carta';

/**
 * Locators are strict: with two `video` elements on the page, `evaluate` fails instead of reading
 * one of them. `openFromHome` therefore waits for a count of exactly one before a test reads the
 * clock.
 */
const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
const isPaused = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.paused);
/**
 * Without `exact`, `getByLabel` matches substrings and ignores case, so "Play" would also find
 * longer labels that contain it. Where several elements share the label, `.last()` takes the
 * latest in DOM order.
 */
const control = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * Goes through the form in two steps, e-mail and then password. Locators resolve when they act, so
 * the second "Continuar" click finds the button of the step then on screen. Nothing here waits for
 * the home page; the caller's next action does that by auto-waiting.
 */
async function signInMateo(page: Page) {
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
}

async function openFromHome(page: Page, title: string) {
  await page.getByLabel(`Contenido ${title}`).first().click();
  await expect(video(page)).toHaveCount(1);
}

// A tap on the picture shows the controls for a while.
const touchArea = (page: Page, title: string) => page.locator(`[aria-label="${title}"]`).last();

async function showControls(page: Page, title = CHAPTER_1) {
  // The position counts from the element's top left corner and replaces the default click at its
  // centre. Waiting for an enabled control afterwards lets callers press one straight away.
  await touchArea(page, title).click({ position: { x: 12, y: 12 } });
  await expect(control(page, '15 segundos después')).toBeEnabled();
}

test('Mateo plays the first chapter, pauses, seeks, and finds it where he left it', async ({
  page,
}) => {
  await signInMateo(page);
  await openFromHome(page, CHAPTER_1);
  await expect(page.getByText(CHAPTER_1, { exact: true }).last()).toBeVisible();
  // A clock past one second shows that the stream really runs, not just that the element exists.
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(1);

  await showControls(page);
  await control(page, 'Pause').click();
  await expect.poll(() => isPaused(page)).toBe(true);
  // Read only once `paused` is true. A clock still running would move during the half second below
  // and break the exact comparison.
  const pausedAt = await currentTime(page);
  await page.waitForTimeout(500);
  expect(await currentTime(page)).toBe(pausedAt);

  // One forward press: one 15-second seek, half a second later.
  await control(page, '15 segundos después').click();
  // Allows half a second of slack: paused at 3.2, the clock has to reach 17.7.
  await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(pausedAt + 14.5);
  await control(page, 'Play').click();
  // Paused at 3.2, the clock must pass 18.7. The seek alone ends near 18.2, so this also needs
  // playback to have resumed.
  await expect.poll(() => currentTime(page)).toBeGreaterThan(pausedAt + 15.5);
  const leftAt = await currentTime(page);
  expect(leftAt).toBeGreaterThan(12);

  await page.getByLabel('Volver', { exact: true }).first().click();
  await openFromHome(page, CHAPTER_1);
  await expect
    .poll(() => currentTime(page), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(leftAt - 1);
  // Left at 19, the chapter may resume from 18 and must still be under 25 here; the upper margin
  // covers what plays while the poll runs.
  expect(await currentTime(page)).toBeLessThan(leftAt + 6);

  // The next chapter needs a subscription Mateo does not have.
  await showControls(page);
  await control(page, 'Capítulo siguiente').click();
  await expect(page.getByText(/¡La diversión te espera!/)).toBeVisible();
  // The first chapter's title is still there, so the press has not moved the player on.
  await expect(page.getByText(CHAPTER_1, { exact: true }).last()).toBeVisible();
});

test('Lucía goes on to the second chapter; a Cocina de Barrio chapter plays its ad first', async ({
  page,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await openFromHome(page, CHAPTER_1);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await showControls(page);
  await control(page, 'Capítulo siguiente').click();
  await expect(page.getByText('Capítulo 2: La marea', { exact: true }).last()).toBeVisible();
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);

  await page.goto('/');
  await openFromHome(page, 'Episodio 1: El sancocho');
  // `currentSrc` is the address the element has actually loaded, which tells the ad from the
  // chapter.
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentSrc), {
      timeout: 20_000,
    })
    .toMatch(/\/ads\/preroll\.mp4$/);
  // Taps do nothing while the ad plays.
  await touchArea(page, 'Episodio 1: El sancocho').click({ position: { x: 12, y: 12 } });
  // `toBeDisabled` passes at once on a control that is already disabled, so without this pause a
  // late reaction to the tap would go unnoticed.
  await page.waitForTimeout(300);
  await expect(control(page, '15 segundos después')).toBeDisabled();
  // Then the chapter itself, from its signed stream, in the same element.
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentSrc), {
      timeout: 20_000,
    })
    .toMatch(/video-cocina-e1\.m3u8/);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
});

test('On a phone, the sponsors’ bar leaves the time and the seek bar free, and fullscreen in portrait keeps every control on the screen', async ({
  page,
}) => {
  const SANCOCHO = 'Episodio 1: El sancocho';
  // The controls slide in from below as they show: measured once they stand still.
  const top = async (label: string) => (await control(page, label).boundingBox())!.y;
  // Reads the top edge twice, 100 ms apart, until both agree: 700 then 690 is tried again, 640
  // twice ends the wait.
  const settled = (label: string) =>
    expect
      .poll(async () => {
        const before = await top(label);
        await page.waitForTimeout(100);
        return (await top(label)) === before;
      })
      .toBe(true);
  // The whole box has to fit: in a viewport 390 wide, a control at x 360 that is 40 wide ends at
  // 400 and fails. The label is the failure message, since the poll itself compares nothing but
  // booleans.
  const inside = (label: string) =>
    expect
      .poll(
        async () => {
          const box = (await control(page, label).boundingBox())!;
          const { width, height } = page.viewportSize()!;
          return (
            box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
          );
        },
        { message: label },
      )
      .toBe(true);
  await seedBrowser(page, await signInLucia());
  await page.goto('/series/cocina-de-barrio/episode/el-sancocho');
  const sponsors = page.getByLabel('Patrocinadores', { exact: true });
  await expect(sponsors).toHaveCount(1, { timeout: 30_000 });
  await showControls(page, SANCOCHO);
  await settled('Barra de tiempo');
  const bar = (await sponsors.boundingBox())!;
  // A bar at y 50 with a height of 40 ends at 90, so both controls must start at 90 or lower.
  for (const label of ['Barra de tiempo', 'Tiempo de reproducción']) {
    expect((await control(page, label).boundingBox())!.y, label).toBeGreaterThanOrEqual(
      bar.y + bar.height,
    );
  }
  await page.screenshot({ path: test.info().outputPath('sponsors-and-controls.png') });

  // The controls stay in view as the player enters fullscreen.
  await control(page, 'Ir a FullScreen').click();
  // The fullscreen button is awaited under its new label, which shows that the player has switched
  // before anything is measured.
  await expect(control(page, 'Salir del FullScreen')).toBeEnabled();
  await settled('Salir del FullScreen');
  for (const label of [
    'Capítulo anterior',
    '15 segundos antes',
    'Pause',
    '15 segundos después',
    'Capítulo siguiente',
    'Barra de tiempo',
    'Dar like FullScreen',
    'Ir a capítulos FullScreen',
    'Salir del FullScreen',
  ]) {
    await inside(label);
  }
  await page.screenshot({ path: test.info().outputPath('fullscreen-portrait.png') });
});

test.describe('with a finger', () => {
  // `page.touchscreen.tap` throws in a context created without touch support.
  test.use({ hasTouch: true });

  test('a tap in the middle of a playing chapter shows its controls', async ({ page }) => {
    await signInMateo(page);
    await openFromHome(page, CHAPTER_1);
    await expect.poll(() => isPaused(page)).toBe(false);
    // The control starts out disabled, so its enabled state further down can be put down to the
    // tap.
    await expect(control(page, '15 segundos después')).toBeDisabled();

    const box = (await video(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    await expect(control(page, '15 segundos después')).toBeEnabled();
    // The tap must bring up the controls without also pausing the video.
    expect(await isPaused(page)).toBe(false);
  });
});
