/*
 * Drives the chat of one live room in the browser while the sandbox emits comments into that room,
 * and judges the list by what is in the viewport, not by what merely exists in the page. A single
 * test goes through three stages on the same page: comments one by one, 300 at once followed by a
 * sent message, and a list scrolled up by hand. Each stage starts from the scroll position the
 * previous one left, so their order matters.
 */
import type { Page } from '@playwright/test';

import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const LIVE = 'cocina-vivo';

const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * Exact matching matters for the numbered rows: a loose "Mensaje 1" would also match "Mensaje 10",
 * "Mensaje 11" and "Mensaje 12".
 */
const row = (page: Page, text: string) => page.getByText(text, { exact: true });
const comment = (author: string, payload: string) => ({
  type: 'COMMENT',
  data: { author, author_id: `user-${author.toLowerCase()}`, content: { type: 0, payload } },
});

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Escribe un comentario...').fill(text);
  await visibleLabel(page, 'Enviar').click();
}

test('the live chat keeps to its newest message through a burst, and her own always shows', async ({
  page,
  sandbox,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await visibleLabel(page, 'Live page').click({ timeout: 30_000 });
  await visibleLabel(page, 'En vivo: Cocinando con el público').click();
  await expect(page.getByText('se ha unido al directo.').first()).toBeInViewport();
  // A locator is looked up again at each use, so it can be declared before the pill has ever been
  // shown.
  const pill = visibleLabel(page, 'Mensajes nuevos');

  // One a second is far slower than the list: every message comes into view.
  for (let index = 1; index <= 12; index += 1) {
    await sandbox.emitToRoom(LIVE, 'update_comments', comment('Valentina', `Mensaje ${index}`));
    // The next comment is emitted only once this one is in view, so the loop advances at the
    // list's own pace.
    await expect(row(page, `Mensaje ${index}`)).toBeInViewport();
  }

  // A burst far faster than the list reports what it shows.
  await Promise.all(
    Array.from({ length: 300 }, (_, index) =>
      sandbox.emitToRoom(LIVE, 'update_comments', comment('Diego', `Ráfaga ${index}`)),
    ),
  );
  await send(page, 'Hola desde Madrid');
  await expect(row(page, 'Hola desde Madrid')).toBeInViewport();
  await expect(pill).not.toBeInViewport();
  await sandbox.emitToRoom(LIVE, 'update_comments', comment('Valentina', 'Después de la ráfaga'));
  await expect(row(page, 'Después de la ráfaga')).toBeInViewport();
  await page.screenshot({ path: 'test-results/live-chat-burst.png' });

  // Scrolled up, she stays where she reads and is offered the way down, until she speaks.
  const box = (await row(page, 'Después de la ráfaga').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is put on the newest row
  // first; the negative delta then scrolls towards older messages.
  await page.mouse.move(box.x + 20, box.y);
  await page.mouse.wheel(0, -400);
  await expect(pill).toBeInViewport();
  await sandbox.emitToRoom(LIVE, 'update_comments', comment('Valentina', 'Mientras lee'));
  await expect(row(page, 'Mientras lee')).not.toBeInViewport();
  await send(page, 'Ya vuelvo');
  await expect(row(page, 'Ya vuelvo')).toBeInViewport();
  await expect(pill).not.toBeInViewport();
});
