import type { Locator, Page } from '@playwright/test';

import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

// The player's subscription row holds the room's entry for a member who subscribes.
async function openRoomAsLucia(page: Page) {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await page.getByLabel('Contenido Capítulo 1: La carta').first().click();
  const entry = page.getByLabel('Navegar a la sala exclusiva').filter({ visible: true });
  await expect(entry).toBeVisible({ timeout: 20_000 });
  await entry.click();
  await expect(page.getByText(/ Sala exclusiva$/).last()).toBeVisible();
}

const post = (page: Page, id: string) => page.getByTestId(`post-${id}`).last();

/** Holds the mouse down on a point of the element long enough for a long press. */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('Lucía reacts by long press, votes, opens a thread and comments', async ({ page }) => {
  await openRoomAsLucia(page);
  const picture = post(page, 'sala-faro-1');
  await expect(picture).toBeVisible();
  await expect(picture.getByText('Ver más')).toBeVisible();
  // Three fires come before two hearts, whatever their order in the post.
  const cells = picture.getByLabel(/^(🔥|♥) \d+$/);
  await expect(cells).toHaveText(['🔥 3', '♥ 2']);

  await longPress(page, picture);
  const picker = page.getByTestId('reaction-picker');
  await expect(picker).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/exclusive-room-picker.png' });
  await picker.getByLabel('Reaccionar con 😍').click();
  await expect(picker).toBeHidden();
  await expect(picture.getByLabel('😍 1')).toBeVisible();

  // A tap outside the picker closes it and still reaches what lies under it.
  await longPress(page, picture);
  await expect(picker).toBeVisible();
  await picture.getByText('Ver más').click();
  await expect(picker).toBeHidden();
  await expect(picture.getByText(/las escondió en el faro\?$/)).toBeVisible();

  // The poll: one vote more for the chosen option, and "Votar" is gone.
  const poll = post(page, 'sala-faro-3');
  await poll.scrollIntoViewIfNeeded();
  await expect(poll.getByText('1 votos')).toHaveCount(2);
  await poll.getByText('Don Esteban').click();
  await poll.getByText('Votar', { exact: true }).click();
  await expect(poll.getByText('Votar', { exact: true })).toHaveCount(0);
  await expect(poll.getByText('2 votos')).toHaveCount(2);

  // The picture's thread: the whole caption, no comments yet, then Lucía's.
  await picture.scrollIntoViewIfNeeded();
  await picture.getByLabel('Abrir el hilo de la publicación').click();
  // The player's own comments lie beneath, in the stack.
  const empty = page.getByText('No hay comentarios. Sé el primero!').filter({ visible: true });
  await expect(empty).toHaveCount(1);
  await expect(page.getByText(/las escondió en el faro\?$/).last()).toBeVisible();
  await expect(page.getByText('Ver menos').last()).toBeVisible();
  await page
    .getByPlaceholder(/^Escribe una resp/)
    .last()
    .fill('¡Las escribió el farero!');
  await page.getByLabel('Enviar comentario').last().click();
  await expect(page.getByText('¡Las escribió el farero!').filter({ visible: true })).toBeVisible();
  await expect(empty).toHaveCount(0);
  await page.screenshot({ path: 'test-results/exclusive-room-thread.png' });
});
