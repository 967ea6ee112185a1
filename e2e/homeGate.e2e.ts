/*
 * Follows the home from its loading gate to its last section, once for a user without a
 * subscription and once for a subscriber on a tablet. The first test holds back the ads answer,
 * which keeps the gate up long enough to look at the update prompt above it, then releases it and
 * goes on to the contact section. The app versions set in the sandbox decide the prompt: an
 * ordinary release can be put off, a critical one cannot.
 */
import type { Page, Route } from '@playwright/test';

import { e2eSettings } from './e2eSettings';
import { enterEmail, expectTabs } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

// On the sandbox's own host, so the opened page loads without reaching out.
const STORE_PAGE = `${e2eSettings.webUrl}/tienda/tavelo`;

/** Holds the home ads answer back until the returned call lets it through. */
async function holdHomeAds(page: Page): Promise<() => void> {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // release is the real resolve before the route is set.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/v2/list_publicity_data?**', async (route: Route) => {
    // Matching requests wait on this same promise; once it is resolved, later ones pass straight
    // through.
    await released;
    await route.continue();
  });
  return release;
}

test('Mateo waits at the gate, puts off an update, and reaches the web site and the contact form', async ({
  page,
  sandbox,
}) => {
  // Set before the page loads, so the app finds the newer version on its first start.
  await sandbox.setAppVersions([{ app_version: 310, critical_release: false, link: STORE_PAGE }]);
  const releaseAds = await holdHomeAds(page);
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1');
  await page.getByLabel('Continuar', { exact: true }).click();

  // The gate covers everything, and the update prompt comes over it.
  await expect(page.getByText('Preparando su experiencia')).toBeVisible();
  await expect(page.getByText('Actualización Disponible')).toBeVisible();
  // toBeHidden also passes when the element is not in the page at all, so it holds whether the
  // home is covered or not yet drawn.
  await expect(page.getByText('Original', { exact: true })).toBeHidden();
  await expect(page.getByLabel('Notificaciones')).toBeHidden();
  await page.screenshot({ path: 'test-results/home-gate-update.png' });

  // "Actualizar ahora" opens the store page and leaves the prompt up.
  const store = page.waitForEvent('popup');
  await page.getByLabel('Actualizar app').click();
  expect((await store).url()).toBe(STORE_PAGE);
  await (await store).close();
  await expect(page.getByText('Actualización Disponible')).toBeVisible();
  await page.getByLabel('Cerrar notificación').click();
  await expect(page.getByText('Actualización Disponible')).toBeHidden();

  releaseAds();
  await expect(page.getByText('Preparando su experiencia')).toBeHidden();
  await expectTabs(page);
  await expect(page.getByLabel('Notificaciones').filter({ visible: true })).toHaveCount(1);
  // Not a subscriber: the support bubble comes a moment after the gate.
  await expect(page.getByLabel('Ir al chat')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-gate-phone-home.png', fullPage: true });

  const website = page.getByLabel('Botón Website');
  await website.scrollIntoViewIfNeeded();
  await expect(website).toHaveText('WWW.TAVELO.TV');
  await page.screenshot({ path: 'test-results/home-gate-contact.png' });
  const site = page.waitForEvent('popup');
  await website.click();
  // Only the origin is compared, so the site may open on any path.
  expect(new URL((await site).url()).origin).toBe(new URL(e2eSettings.webUrl).origin);
  await (await site).close();
  await expect(page.getByText('Contacto', { exact: true })).toBeVisible();

  await page.getByLabel('Formulario de Contacto').click();
  // Exact matching respects case: "CONTACTO" is the form's heading, while "Contacto" above belongs
  // to the home.
  await expect(page.getByText('CONTACTO', { exact: true })).toBeVisible();
});

test('Lucía on a tablet sees the full home, and after a critical build a prompt she cannot close', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expectTabs(page);
  await expect(page.getByText('Contacto', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-gate-tablet-home.png', fullPage: true });
  // A subscriber: no support bubble, however long she stays.
  await page.waitForTimeout(3500);
  // A count of 0 passes at once when nothing is there, so without the pause before it a late
  // bubble would go unnoticed.
  await expect(page.getByLabel('Ir al chat')).toHaveCount(0);

  await sandbox.setAppVersions([{ app_version: 320, critical_release: true, link: STORE_PAGE }]);
  // The home was already open when the critical release was set; the reload starts the app again
  // to meet it.
  await page.reload();
  await expect(page.getByText('Actualización Necesaria')).toBeVisible();
  await expect(page.getByLabel('Cerrar notificación')).toHaveCount(0);
  // Clicks near the corner of the area, 20 pixels in from its top left. The pause that follows
  // gives a closing prompt time to go, so the last check means something.
  await page.getByLabel('Área touchable').click({ position: { x: 20, y: 20 } });
  await page.waitForTimeout(1500);
  await expect(page.getByText('Actualización Necesaria')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-gate-critical.png' });
});
