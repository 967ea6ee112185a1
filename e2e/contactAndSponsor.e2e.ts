/*
 * Sends two messages as Mateo, one from the contact form on the home and one from the sponsor
 * page, then looks at that page's videos and carousel. The sandbox keeps the messages, so the
 * second check finds both in the order they were sent. The clock is installed before the page
 * loads, which lets the test step through the carousel without waiting for it.
 */
import type { Page } from '@playwright/test';

import { enterEmail, openExplore } from './steps';
import { expect, test } from './test';

const MATEO = 'mateo@demo.tavelo.tv';
const SENT = 'Tu mensaje ha sido registrado. Te contactaremos lo antes posible';
/**
 * Labels match on a part of their text here, while the placeholders below must match in full.
 */
const visible = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * The pattern finds lit and unlit dots alike, and the result is the position of the lit one: with
 * the second of three lit it gives 1, with none lit -1.
 */
const litDot = (page: Page) =>
  page
    .getByTestId(/^sponsor-dot/)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === 'sponsor-dot-lit'));

test('Mateo writes to the staff from the home, then offers his brand on the sponsor page', async ({
  page,
  sandbox,
}) => {
  // The clients carousel advances every 10 s: the test moves the clock instead of waiting.
  await page.clock.install();
  await page.goto('/');
  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();

  await visible(page, 'Formulario de Contacto').click({ timeout: 30_000 });
  await expect(page.getByText('CONTACTO', { exact: true })).toBeVisible();
  // The address comes from the signed-in account; the test does not type it.
  await expect(field(page, 'Correo electrónico *')).toHaveValue(MATEO);
  await expect(visible(page, 'Correo')).toBeVisible();
  await expect(visible(page, 'Ir al chat')).toBeVisible();
  await field(page, 'Mensaje *').fill('Hola, ¿cuándo vuelve la segunda temporada?');
  await page.screenshot({ path: 'test-results/contact-form.png' });
  await visible(page, 'Botón enviar mensaje').click();
  await expect(page.getByText(SENT, { exact: true })).toBeVisible();
  // After sending, this form gives way to the confirmation, unlike the sponsor form, which stays
  // and is emptied.
  await expect(field(page, 'Mensaje *')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/contact-sent.png' });
  // The list must hold exactly one message, but that message may carry more fields than those
  // named here.
  expect(await sandbox.contactMessages()).toEqual([
    expect.objectContaining({
      email: MATEO,
      message: 'Hola, ¿cuándo vuelve la segunda temporada?',
      desired_response: 'email',
      sponsor: false,
      app_check: true,
      bearer: false,
    }),
  ]);

  await visible(page, 'Volver').click();
  await openExplore(page);
  await page.getByLabel('Menú Conviértete en Sponsor').click();
  await expect(page.getByText('SPONSORS', { exact: true })).toBeVisible();
  await expect(field(page, 'Correo electrónico *')).toHaveValue(MATEO);
  // Whether a video plays is read from the element's own property, and the check repeats until it
  // holds.
  await expect(visible(page, 'Video header').locator('video')).toHaveJSProperty('paused', false);
  await page.screenshot({ path: 'test-results/sponsor-header.png' });
  await field(page, 'Mensaje *').fill('Queremos que nuestra marca aparezca en sus series');
  await visible(page, 'Boton Contactar').click();
  await expect(page.getByText(SENT, { exact: true })).toBeVisible();
  // The address was filled in at the start, yet after sending it has to be empty like the other
  // fields.
  for (const placeholder of ['Nombre', 'Correo electrónico *', 'Teléfono', 'Mensaje *']) {
    await expect(field(page, placeholder)).toHaveValue('');
  }
  await page.screenshot({ path: 'test-results/sponsor-sent.png' });
  expect(
    (await sandbox.contactMessages()).map(({ sponsor, email }) => ({ sponsor, email })),
  ).toEqual([
    { sponsor: false, email: MATEO },
    { sponsor: true, email: MATEO },
  ]);

  // Down the page the section's video takes over from the header's.
  await page.mouse.move(200, 500);
  // The wheel acts on what lies under the pointer, so the pointer is moved over the page first.
  await page.mouse.wheel(0, 600);
  await expect(visible(page, 'Video Sponsor').locator('video')).toHaveJSProperty('paused', false);
  await expect(visible(page, 'Video header').locator('video')).toHaveJSProperty('paused', true);
  await page.getByText('100% LATINA Y CUBANA', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/sponsor-audience.png' });

  await page.getByText('Nuestros Clientes', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(/^sponsor-dot/)).toHaveCount(3);
  // The first dot is confirmed before the clock moves, so that each later jump starts from a known
  // ad.
  await expect.poll(() => litDot(page)).toBe(0);
  // A jump fires a due timer at most once, so 10 seconds bring one step: the dots go 0, 1, 2 and
  // back to 0.
  await page.clock.fastForward(10_000);
  await expect.poll(() => litDot(page)).toBe(1);
  await page.screenshot({ path: 'test-results/sponsor-clients.png' });
  await page.clock.fastForward(10_000);
  await expect.poll(() => litDot(page)).toBe(2);
  await page.clock.fastForward(10_000);
  // Past the last ad the carousel comes round to the first.
  await expect.poll(() => litDot(page)).toBe(0);

  await visible(page, 'CONVIÉRTETE EN SPONSOR').click();
  // An element scrolled far away still counts as visible; being in the viewport shows that the
  // press led back to the form.
  await expect(visible(page, 'Boton Contactar')).toBeInViewport();
});
