/*
 * Walks one support conversation from the assistant's ready answers through a human reply to the
 * rating after it is closed. The page plays the customer, while the sandbox plays the support side
 * by replying and closing the chat. The order matters: the first typed message stays with the
 * assistant, the second opens the real conversation, and only a closed conversation is rated.
 */
import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { expect, test } from './test';

const MATEO = 'mateo@demo.tavelo.tv';
const visible = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

test('Mateo asks support, gets an answer, and rates the closed conversation', async ({
  page,
  sandbox,
}) => {
  // Granted before the page loads, so no permission prompt can hold up the notification setup.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
  // Waits for the device token to be saved before going on, so that the later support reply is not
  // sent ahead of that registration.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/save_user_token' })).length)
    .toBeGreaterThan(0);

  // The home's bubble comes a few seconds after its loading gate.
  await visible(page, 'Ir al chat').click({ timeout: 20_000 });
  await expect(page.getByText('CUSTOMER SERVICE', { exact: true })).toBeVisible();
  await expect(
    page.getByLabel(
      'Respuesta ¡Hola! \u{1F590}\u{FE0F} Soy el asistente virtual de TAVELO TV \u{1F64E}',
    ),
  ).toBeVisible();

  await page
    .getByLabel('Pregunta ¿Cuántos dispositivos pueden acceder a TAVELO TV con mi cuenta?')
    .click();
  await expect(page.getByLabel(/^Respuesta Con tu cuenta puedes acceder/)).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-assistant.png' });

  const field = page.getByPlaceholder('Escribe un comentario...');
  const send = page.getByLabel('Enviar comentario');
  await field.fill('Hola, tengo una duda');
  await send.click();
  // The first message stays with the assistant, which invites the next one to support.
  await expect(page.getByLabel('Primer mensaje del user')).toHaveText('Hola, tengo una duda');
  await expect(page.getByLabel(/^Respuesta Te invitamos a que nos compartas/)).toBeVisible();
  // An empty log shows that the first message was not sent to support.
  expect(await sandbox.requests({ path: '/v2/create_chat_response' })).toEqual([]);

  await field.fill('¿Puedo ver la app en mi televisor y en el teléfono a la vez?');
  await send.click();
  const mine = page.getByLabel('Mensaje de usuario');
  // One user message, not two: the text typed for the assistant is not carried over into the
  // support conversation.
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('¿Puedo ver la app en mi televisor y en el teléfono a la vez?');
  await expect(field).toHaveValue('');
  // The assistant's greeting gives way once the real conversation begins; it returns after the
  // rating.
  await expect(page.getByLabel(/^Respuesta ¡Hola!/)).toHaveCount(0);

  const replied = await sandbox.chatReply(
    'user-mateo',
    'Hola Mateo, sí: hasta cuatro dispositivos.',
  );
  // Comparing the whole result catches a reply that was delivered to nobody here, instead of as a
  // timeout on the page below.
  expect(replied).toEqual({ subject_id: 'chat-mateo-1', delivered: 1 });
  await expect(page.getByLabel('Mensaje del customer')).toContainText(
    'Hola Mateo, sí: hasta cuatro dispositivos.',
  );
  // Stricter than visibility: the chat must have scrolled down to the new message.
  await expect(page.getByLabel('Mensaje del customer')).toBeInViewport();
  await page.screenshot({ path: 'test-results/chat-conversation.png' });

  // Closed from the support side, with no action on the page; the rating has to appear by itself.
  await sandbox.closeChat('user-mateo');
  await expect(page.getByText('Valora la atención recibida', { exact: true })).toBeInViewport();
  await expect(page.getByLabel('Valora la respuesta del soporte')).toBeInViewport();
  await page.screenshot({ path: 'test-results/chat-rating.png' });
  await page.getByLabel('Valora la respuesta del soporte').click();
  await expect(page.getByText('Gracias por valorar la conversación')).toBeInViewport();
  await expect(page.getByLabel(/^Respuesta ¡Hola!/)).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-rated.png' });
  const rated = await sandbox.requests({ method: 'POST', path: '/v2/create_chat_review' });
  // One accepted review, so a single press was stored once.
  expect(rated.map((entry) => entry.status)).toEqual([200]);
});
