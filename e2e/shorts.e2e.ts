/*
 * Plays the shorts feed as a signed-in customer: paging, pausing, liking, commenting, sending a
 * sticker, donating and arriving by a link. Locators are built from a short's id, and the `video`
 * element's own time and paused state serve as proof of playback. The steps of the first test
 * build on each other, since the comment counts and logged requests include what earlier steps
 * sent. The sandbox's request log confirms the writes; it can be compared as a whole because the
 * fixture resets the sandbox before each test.
 */
import type { Page } from '@playwright/test';

import { enterEmail, swipeUp } from './steps';
import { expect, test } from './test';

/**
 * Stops at the submitted password; the next step waits for the home by itself.
 */
async function signInMateo(page: Page) {
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
}

// A global sticker of 20 coins.
const RISA_STICKER = 'c2d4f6a8-1e3b-4d5f-8a7c-9e0b1d2f3a02';

const pager = (page: Page) => page.getByTestId('pager');
const pageOf = (page: Page, id: string) => page.getByTestId(`short-page-${id}`);
/**
 * Matches nothing when a page has no player, so its count tells whether the player is mounted.
 */
const videoOf = (page: Page, id: string) => pageOf(page, id).locator('video');
/**
 * Playback position in seconds. One reading cannot show movement, so callers poll it against a
 * threshold or an earlier value.
 */
const timeOf = (page: Page, id: string) =>
  videoOf(page, id).evaluate((element: HTMLVideoElement) => element.currentTime);

// A swipe up: the list scrolls one page and snaps to it.
async function nextPage(page: Page) {
  // Moves exactly one page height, so the list already stands on a snap point, and "instant"
  // leaves no animation running into the next call. It does not wait for the new short to play;
  // callers poll for that.
  await pager(page).evaluate((element) => {
    element.scrollBy({ top: element.clientHeight, behavior: 'instant' });
  });
}

test('Mateo swipes through the shorts, likes one by a double tap, comments, sends a sticker and donates', async ({
  page,
  sandbox,
}) => {
  await signInMateo(page);
  await page.getByLabel('Contenido El farero habla').first().click();
  // The pressed short comes first and plays.
  await expect(videoOf(page, 'short-03')).toHaveCount(1);
  // Passing 0.5 s shows that the video is really running, not merely loaded.
  await expect.poll(() => timeOf(page, 'short-03'), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await page.screenshot({ path: 'test-results/shorts-first.png' });

  // The pressed short-03 was put in front, so the feed goes on with short-01 and short-02. Two
  // swipes are needed for the check below: after the first, short-03 would still be a direct
  // neighbour.
  for (const id of ['short-01', 'short-02']) {
    await nextPage(page);
    await expect.poll(() => timeOf(page, id), { timeout: 20_000 }).toBeGreaterThan(0.5);
  }
  // The page two away has no player any more.
  await expect(videoOf(page, 'short-03')).toHaveCount(0);

  // A tap pauses the short and shows its badge; another one plays it again.
  const pausedOf = (id: string) =>
    videoOf(page, id).evaluate((element: HTMLVideoElement) => element.paused);
  await pageOf(page, 'short-02').click({ position: { x: 120, y: 300 } });
  await expect(pageOf(page, 'short-02').getByTestId('paused-badge')).toBeVisible();
  // The badge shows what the interface believes; this reads the element itself.
  await expect.poll(() => pausedOf('short-02')).toBe(true);
  await pageOf(page, 'short-02').click({ position: { x: 120, y: 300 } });
  await expect.poll(() => pausedOf('short-02')).toBe(false);

  // short-02 has 217 likes in the feed.
  const like = pageOf(page, 'short-02').getByLabel('Dar Like', { exact: true });
  await expect(like).toContainText('217');
  await pageOf(page, 'short-02').dblclick({ position: { x: 120, y: 300 } });
  await expect(like).toContainText('218');
  // Polling covers the delay between the new count on screen and the request. The exact list also
  // demands that the double tap led to one accepted write, not two.
  await expect
    .poll(async () =>
      (await sandbox.requests({ method: 'POST', path: '/v2/set_short_videos_user_data' })).map(
        (entry) => entry.status,
      ),
    )
    .toEqual([200]);

  await pageOf(page, 'short-02').getByLabel('Chat', { exact: true }).click();
  const sheet = page.getByTestId('shorts-sheet');
  await expect(sheet.getByText('2 Comentarios')).toBeVisible();
  await expect(sheet.getByText('¡Qué viento!')).toBeVisible();
  await sheet.getByPlaceholder('Escribe un comentario').fill('Me encantó el faro');
  await sheet.getByLabel('Enviar comentario', { exact: true }).click();
  await expect(sheet.getByText('Me encantó el faro')).toBeVisible();
  // The video keeps playing above the sheet.
  const before = await timeOf(page, 'short-02');
  // Compares with a reading taken while the sheet was open, so any advance proves that opening it
  // did not stop the video.
  await expect.poll(() => timeOf(page, 'short-02')).not.toBe(before);
  await page.screenshot({ path: 'test-results/shorts-sheet.png' });
  await sheet.getByLabel('Cerrar chat', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // A sticker from the bar: it is posted in the thread and the sheet is back on it.
  await pageOf(page, 'short-02').getByLabel('Enviar stickers', { exact: true }).click();
  await sheet.getByTestId(`sticker-${RISA_STICKER}`).click();
  await sheet.getByText('Enviar Sticker', { exact: true }).click();
  // The opener looked the thread up again: Mateo's comment counts now.
  await expect(sheet.getByText('3 Comentarios')).toBeVisible();
  // The written comment and the sticker go through the same path, hence two entries: one from each
  // send.
  await expect
    .poll(async () =>
      (await sandbox.requests({ method: 'POST', path: '/v2/create_initial_comment' })).map(
        (entry) => entry.status,
      ),
    )
    .toEqual([200, 200]);
  await sheet.getByLabel('Cerrar chat', { exact: true }).click();

  // "¡SOY FAN!": 300 of Mateo's 480 coins go to the short.
  await pageOf(page, 'short-02').getByLabel('Soy fan', { exact: true }).click();
  // The third mark of the panel's ladder (100, 200, 300, …).
  await sheet
    .getByLabel(/^Menú /)
    .nth(2)
    .click();
  await expect(sheet.getByText('300', { exact: true })).toBeVisible();
  await sheet.getByText('Donar ahora', { exact: true }).click();
  await expect(page.getByText('Has donado 300 coins.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Read once without polling, because the confirmation has already appeared on the page.
  expect(
    (await sandbox.requests({ method: 'POST', path: '/v2/insert_short_videos_donation_data' })).map(
      (entry) => entry.status,
    ),
  ).toEqual([200]);
});

test.describe('on a phone', () => {
  // `touchscreen.tap` throws in a context without touch support. The setting covers this group
  // only.
  test.use({ hasTouch: true });

  test('a finger pages the shorts, and a tap in the middle of a playing short pauses it', async ({
    page,
  }) => {
    await signInMateo(page);
    await page.getByLabel('Contenido El farero habla').first().click();
    await expect.poll(() => timeOf(page, 'short-03'), { timeout: 20_000 }).toBeGreaterThan(0.5);

    // Travels 400 px up in steps of 40: moves at 610, 570 and so on down to 290, then a last one
    // at 250 before the finger lifts.
    await swipeUp(page, 650, 250);
    await expect.poll(() => timeOf(page, 'short-01'), { timeout: 20_000 }).toBeGreaterThan(0.5);
    // Waits until at least 90 % of the page is in view, so that the tap, given in screen
    // coordinates, lands on this short.
    await expect(pageOf(page, 'short-01')).toBeInViewport({ ratio: 0.9 });

    await page.touchscreen.tap(195, 400);
    await expect(pageOf(page, 'short-01').getByTestId('paused-badge')).toBeVisible();
    await expect
      .poll(() => videoOf(page, 'short-01').evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
  });
});

test('a link opens its short first; an unknown one offers to go on to the feed', async ({
  page,
}) => {
  await signInMateo(page);
  // The home has to appear before the next `goto`; a full page load could otherwise cut off the
  // sign-in still under way.
  await expect(page.getByLabel('Contenido El farero habla').first()).toBeVisible();

  await page.goto('/short_videos/mangu-perfecto');
  await expect.poll(() => timeOf(page, 'short-06'), { timeout: 20_000 }).toBeGreaterThan(0.5);

  // A slug without a short leads to a message first; continuing from it starts the feed at
  // short-01.
  await page.goto('/short_videos/no-existe-este-video');
  await expect(page.getByText('No se encontró el video!')).toBeVisible();
  await page.getByText('Continuar', { exact: true }).click();
  await expect.poll(() => timeOf(page, 'short-01'), { timeout: 20_000 }).toBeGreaterThan(0.5);
});
