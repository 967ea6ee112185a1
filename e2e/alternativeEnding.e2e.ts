/*
 * Plays a chapter that asks the viewer to choose its ending, once turned to fullscreen and once
 * upright. Both tests start from a seeded session, wait for the question, choose the second
 * ending, and follow the video element's source and time to see which stream really plays. The
 * requests recorded by the sandbox then show that the choice was sent a single time.
 */
import type { Page } from '@playwright/test';

import { sandboxApi } from './sandboxApi';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const ENDING = 'Final alternativo: La verdad';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
const currentSrc = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentSrc);
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// Both tests start upright; a later change of the viewport size stands for turning the phone.
test.use({ viewport: PORTRAIT, screen: PORTRAIT });

test('Lucía chooses the second ending at the question, watches it, and is offered what to do next', async ({
  page,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/series/el-faro-del-silencio/episode/final-la-verdad');
  await expect(video(page)).toHaveCount(1);
  await expect(visibleText(page, ENDING)).toHaveCount(1);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  // The dot right after "final-a" matters: the second ending's "final-a-silencio.m3u8" does not
  // match this pattern, so the two streams cannot be confused.
  expect(await currentSrc(page)).toMatch(/video-faro-final-a\.m3u8/);
  // Until she has chosen, the chat is a blurred picture.
  await expect(visibleText(page, '¿ANSIOSO POR COMENTAR?')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('details-panel.png') });

  // Fullscreen, the question opens beside the picture, which stops there.
  await page.setViewportSize(LANDSCAPE);
  const title = visibleText(page, 'ELIGE UN FINAL');
  await expect(title).toHaveCount(1, { timeout: 20_000 });
  // The order of the labels is kept, so cards[1] below is the second ending.
  const cards = ['Ver Final 1', 'Ver Final 2'].map((label) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true }),
  );
  for (const card of cards) await expect(card).toHaveCount(1);
  const ring = page.getByTestId('ending-countdown').filter({ visible: true });
  // The full 30 is checked before the fall below it: together they show that the countdown starts
  // at the top and really runs.
  await expect(ring).toHaveText('30');
  await expect.poll(async () => Number(await ring.textContent())).toBeLessThan(30);
  const pausedAt = await currentTime(page);
  // The picture has to stop at the question, from second 8 up to but not including 10: 8.0 and 9.9
  // pass, 10.0 fails.
  expect(pausedAt).toBeGreaterThanOrEqual(8);
  expect(pausedAt).toBeLessThan(10);
  const picture = (await video(page).boundingBox())!;
  // One pixel of slack absorbs rounding: a picture from x 0 with width 500 lets the title start at
  // 499 or further right.
  expect((await title.boundingBox())!.x).toBeGreaterThanOrEqual(picture.x + picture.width - 1);
  await page.screenshot({ path: test.info().outputPath('ending-selector.png') });

  await cards[1]!.click();
  await page.getByText('Reproducir ahora final 2', { exact: true }).click();
  // The source changes some time after the press, so it is polled; reading the time earlier could
  // still measure the first stream.
  await expect
    .poll(() => currentSrc(page), { timeout: 20_000 })
    .toMatch(/video-faro-final-a-silencio\.m3u8/);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  const watched = await currentTime(page);
  // A second, later reading must exceed the first, which shows that the new stream keeps running
  // and did not just start at an offset.
  await expect.poll(() => currentTime(page)).toBeGreaterThan(watched);
  expect(
    await sandboxApi.requests({ method: 'POST', path: '/v2/select_choice_ending' }),
  ).toHaveLength(1);
  await expect(title).toHaveCount(0);

  await page.setViewportSize(PORTRAIT);
  await expect(visibleText(page, 'Viendo Final 2')).toHaveCount(1);
  await expect(visibleText(page, 'Ver final 1')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('votes-bar.png') });

  // The ending's own stream runs 12 seconds; at its end, what to do next.
  await expect(visibleText(page, '¿Qué quieres hacer?')).toHaveCount(1, { timeout: 30_000 });
  for (const option of ['Reproducir final 1', 'Sala exclusiva', 'Regresar al chat']) {
    await expect(visibleText(page, option)).toHaveCount(1);
  }
  await page.screenshot({ path: test.info().outputPath('end-options.png') });
});

test('In portrait, the ending Lucía chooses plays once: the question’s countdown goes with the question', async ({
  page,
}) => {
  // The clock has to be in place before the page loads, so that the countdown's timers are created
  // on it and can be run forward later. Until then time flows as usual and the video plays
  // normally.
  await page.clock.install();
  await seedBrowser(page, await signInLucia());
  await page.goto('/series/el-faro-del-silencio/episode/final-la-verdad');
  await expect(video(page)).toHaveCount(1);

  // Without fullscreen, the question opens in the panel below the picture.
  await expect(visibleText(page, 'ELIGE UN FINAL')).toHaveCount(1, { timeout: 30_000 });
  await page.getByLabel('Ver Final 2', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Reproducir ahora final 2', { exact: true }).click();
  await expect
    .poll(() => currentSrc(page), { timeout: 20_000 })
    .toMatch(/video-faro-final-a-silencio\.m3u8/);
  // The question must be gone before its time is run out below, since the test is about a
  // countdown outliving it.
  await expect(visibleText(page, 'ELIGE UN FINAL')).toHaveCount(0);
  await expect(visibleText(page, '¿Qué quieres hacer?')).toHaveCount(1, { timeout: 30_000 });
  // Kept as a baseline: a stream that started over would report a smaller time than this one.
  const endedAt = await currentTime(page);

  // Well past the question's 31 seconds: nothing selects again, nothing starts over.
  await page.clock.runFor(40_000);
  await expect(visibleText(page, '¿Qué quieres hacer?')).toHaveCount(1);
  // One request in total covers both the press and the 40 seconds run afterwards; a countdown
  // still alive would have added a second.
  expect(
    await sandboxApi.requests({ method: 'POST', path: '/v2/select_choice_ending' }),
  ).toHaveLength(1);
  expect(await currentTime(page)).toBeGreaterThanOrEqual(endedAt);
  await page.screenshot({ path: test.info().outputPath('end-options-portrait.png') });
});
