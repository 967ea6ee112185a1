/*
 * Walks through the profile page and the pages behind it, then deletes an account. The first test
 * uses a seeded session and returns from the inner pages with the header's own control. The second
 * creates its account directly over HTTP, because it ends by deleting it and must leave the seeded
 * ones alone. Both enter through `openProfile`, which stores the session before loading the app
 * and finishes once the profile is on screen.
 */
import type { Page } from '@playwright/test';

import { e2eSettings } from './e2eSettings';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

async function openProfile(page: Page, stored: Record<string, string>) {
  await seedBrowser(page, stored);
  await page.goto('/');
  // Hidden matches are dropped before `.first()`; otherwise it could pick one that cannot be
  // clicked.
  await page.getByLabel('User Profile').filter({ visible: true }).first().click();
  await expect(page.getByText('Configuración', { exact: true })).toBeVisible();
}

// The web build keeps no browser history: back is the header's own control.
const back = (page: Page) => page.getByLabel('Volver').filter({ visible: true }).last().click();

/** A new session-service account with its backend record, signed in as a sign-up leaves it. */
async function newAccount(email: string): Promise<Record<string, string>> {
  // The order of the two calls matters: the second sends the access token and the user id that
  // this one returns.
  const signUp = await fetch(`${e2eSettings.primaryUrl}/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', rid: 'emailpassword' },
    body: JSON.stringify({
      formFields: [
        { id: 'email', value: email },
        { id: 'password', value: 'TaveloDemo1!' },
      ],
    }),
  });
  const { user } = (await signUp.json()) as { user: { id: string } };
  // The session tokens arrive in the response's headers, while the user's id is in its JSON body.
  const header = (name: string) => signUp.headers.get(name) ?? '';
  const created = await fetch(`${e2eSettings.primaryUrl}/v2/insert_user_data`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${header('st-access-token')}`,
    },
    body: JSON.stringify({ supertokenid: user.id, email, name: 'Prueba' }),
  });
  // Stops here if the backend record was not created, rather than failing later on a profile
  // without data.
  expect(created.status).toBe(201);
  return {
    'session.accessToken': header('st-access-token'),
    'session.refreshToken': header('st-refresh-token'),
    'session.frontToken': header('front-token'),
  };
}

test('Lucía goes through her profile: Fans Club, TV pairing, subscription and the renewal warning', async ({
  page,
}, testInfo) => {
  // Installed before the page loads, so the app's timers run on the controlled clock that `runFor`
  // moves further down.
  await page.clock.install();
  await openProfile(page, await signInLucia());
  await expect(page.getByText('Perfil verificado', { exact: true })).toBeVisible();
  await expect(page.getByText('luciaf', { exact: true })).toBeVisible();
  await expect(page.getByText('VER CONTENIDOS RENTADOS')).toBeVisible();
  await expect(page.getByText('Ver otras series')).toBeVisible();
  await expect(page.getByText('v2.8.13')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile.png'), fullPage: true });

  await page.getByLabel('Editar membresía').first().click();
  await expect(page.getByText(/^MEMBRESÍA VIP/).first()).toBeVisible();
  await back(page);

  await page.getByLabel('Vincular TV').click();
  await expect(page.getByText(/^Este código expirará en \d+ segundos\.$/)).toBeVisible();
  const boxes = page.getByLabel('Código de vinculación');
  const first = await boxes.innerText();
  // Advances the page's clock by 301 seconds without really waiting that long, firing the timers
  // that fall due. The check that follows retries, which gives a new code time to replace the one
  // kept in `first`.
  await page.clock.runFor(301_000);
  await expect(boxes).not.toHaveText(first);
  await back(page);

  await page.getByLabel('Mis suscripciones').click();
  await expect(
    page.getByText('Tienes una suscripción anual activa.', { exact: true }),
  ).toBeVisible();
  await back(page);

  await page.getByLabel('Eliminar perfil').click();
  await expect(page.getByText('Autorenovación activa!', { exact: true })).toBeVisible();
  // Deletion stays barred until the checkbox accepts the warning. The test ends without pressing
  // the button, so the seeded account survives.
  await expect(page.getByLabel('Eliminar cuenta')).toBeDisabled();
  await page.getByRole('checkbox').click();
  await expect(page.getByLabel('Eliminar cuenta')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('renewal-warning.png') });
});

test('an account made for the test deletes itself and lands on the first screen', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, await newAccount('borrar@demo.tavelo.tv'));
  await page.getByLabel('Eliminar perfil').click();
  await expect(page.getByText('¿Seguro desea continuar?')).toBeVisible();
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Comenzar', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Landing on the first screen could also follow a plain sign-out; the logged call is what shows
  // that deletion was requested, and exactly once.
  expect(await sandbox.requests({ path: '/v2/delete_user_data/' })).toHaveLength(1);
});
