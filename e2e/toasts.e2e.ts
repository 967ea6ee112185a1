/*
 * Sends push messages through the sandbox and measures how the page stacks them as toasts. The
 * page runs on a controlled clock that is stopped once the app is ready, so toasts move or expire
 * only when the test advances time. Three ordinary messages are stacked and measured; a coins
 * message must then replace them all.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './test';

const firstScreenText = '¡Qué empiece la diversión!';
const bodies = [
  'Nuevo capítulo disponible',
  'Tu serie favorita tiene novedades',
  'Hoy hay estreno en vivo',
];

/**
 * The index keeps each `messageId` distinct, from e2e-0 to e2e-3.
 */
function pushMessage(index: number, body: string, data: Record<string, string>) {
  return { messageId: `e2e-${index}`, notification: { title: 'Tavelo', body }, data };
}

/**
 * `boundingBox` gives null for an element that is not visible; throwing here keeps the arithmetic
 * below free of null checks.
 */
async function box(element: Locator) {
  const found = await element.boundingBox();
  if (!found) throw new Error('the element is not drawn');
  return found;
}

test('push messages become toasts stacked from the bottom edge, and coins received stays alone', async ({
  page,
  sandbox,
}) => {
  await page.context().grantPermissions(['notifications']);
  // Must precede the navigation, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(firstScreenText)).toBeVisible();
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  // A push can only arrive over an open stream, so sending waits for one connected device.
  await expect
    .poll(async () => (await sandbox.pushDevices()).filter((device) => device.streams > 0).length)
    .toBe(1);
  // From here the page's time moves only when the test moves it, so no toast runs out
  // on its own while the test looks at it.
  await page.clock.pauseAt(Date.now() + 1000);

  const messageTexts = page.getByLabel('Notificación de información');
  // Each toast must appear before the next push goes out, which fixes the stacking order.
  for (const [index, body] of bodies.entries()) {
    await sandbox.sendPush(pushMessage(index, body, { notification_type: 'episode_release' }));
    await expect(messageTexts.filter({ hasText: body })).toHaveCount(1);
  }
  await page.clock.runFor(1000);

  const [oldest, middle, newest] = await Promise.all(
    bodies.map((body) => box(messageTexts.filter({ hasText: body }))),
  );
  // The step between neighbours, gap included. With tops at 700 and 620 it is 80, and the newest
  // is then expected near 540.
  const toastHeight = oldest.y - middle.y;
  expect(toastHeight).toBeGreaterThan(oldest.height);
  expect(middle.y - newest.y).toBeCloseTo(toastHeight, 0);
  const viewportHeight = page.viewportSize()?.height ?? 0;
  // Less than one step remains below the oldest toast, so it sits at the bottom edge with no empty
  // slot beneath.
  expect(viewportHeight - (oldest.y + oldest.height)).toBeLessThan(toastHeight);
  await expect(page.getByLabel('Título de notificación')).toHaveText(Array(3).fill('Información'));
  await expect(page.getByLabel('Cerrar notificación')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/toasts.png' });

  await sandbox.sendPush(
    pushMessage(3, 'Recibiste 50 coins', { notification_type: 'coins_received', coins: '50' }),
  );
  // Well within the others' 4000 ms: only the dismissal can have removed them.
  await page.clock.runFor(1500);
  await expect(messageTexts).toHaveCount(1);
  await expect(messageTexts).toHaveText('Recibiste 50 coins ');
  await expect(page.getByLabel('Título de notificación')).toHaveCount(0);
  await expect(page.getByLabel('Cerrar notificación')).toHaveCount(1);
});
