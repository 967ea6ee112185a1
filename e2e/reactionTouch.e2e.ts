/*
 * Checks that a long press on a post opens the reaction picker under the finger, that lifting the
 * finger chooses nothing, and that a separate tap on a cell does. The gestures are raw touch
 * events, because Playwright's `tap` cannot hold a finger down. `touch` works in viewport
 * coordinates, so each target's box is measured before it is pressed.
 */
import type { Page } from '@playwright/test';

import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

test.use({ hasTouch: true, isMobile: true });

/** A finger on one point: down, held, and lifted where it went down. */
async function touch(page: Page, x: number, y: number, holdMs: number) {
  // DevTools protocol sessions exist only for Chromium-based browsers, so the test cannot run on
  // Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  const points = [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  await page.waitForTimeout(holdMs);
  // The list names the fingers still on the screen; for the end of a touch it has to be empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a long press near the top of a post opens the picker under the finger, and lifting it picks nothing', async ({
  page,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await page.getByLabel('Contenido Capítulo 1: La carta').first().tap();
  const entry = page.getByLabel('Navegar a la sala exclusiva').filter({ visible: true });
  await expect(entry).toBeVisible({ timeout: 20_000 });
  await entry.tap();
  const post = page.getByTestId('post-sala-faro-1').last();
  await expect(post.getByLabel('🔥 3')).toBeVisible();

  const box = (await post.boundingBox())!;
  const finger = { x: box.x + box.width / 2, y: box.y + 20 };
  await touch(page, finger.x, finger.y, 900);
  const picker = page.getByTestId('reaction-picker');
  await expect(picker).toBeVisible();
  const area = (await picker.boundingBox())!;
  expect(finger.y).toBeGreaterThanOrEqual(area.y);
  expect(finger.y).toBeLessThanOrEqual(area.y + area.height);
  // Gives a late effect of the release time to show up: the picker must stay open and the count
  // must still be 3.
  await page.waitForTimeout(500);
  await expect(picker).toBeVisible();
  await expect(post.getByLabel('🔥 3')).toBeVisible();

  // A tap of its own on a cell is a choice.
  const cell = (await picker.getByLabel('Reaccionar con 😍').boundingBox())!;
  // Held for 50 ms, against 900 ms for the long press above, so it counts as a tap.
  await touch(page, cell.x + cell.width / 2, cell.y + cell.height / 2, 50);
  await expect(picker).toBeHidden();
  await expect(post.getByLabel('😍 1')).toBeVisible();
  await expect(post.getByLabel('🔥 3')).toBeVisible();
});
