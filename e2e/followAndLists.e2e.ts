/*
 * Covers the lists a signed-in user manages: chapters to resume, followed series, originals and
 * the series list. Mateo's test plants watch entries in localStorage before he signs in, removes
 * one, and checks that the change stays on the device. Lucía's test starts from a stored session
 * and checks the opposite case, an unfollow that does reach the backend. Both removals go through
 * a confirmation prompt, which is left to settle before its picture is taken.
 */
import type { Page } from '@playwright/test';

import { contentFixtures } from '../sandbox/fixtures/contents';

import { e2eSettings } from './e2eSettings';
import { enterEmail, openExplore } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const MATEO = 'mateo@demo.tavelo.tv';
const MATEO_UID = 'fb-mateo-0002';
const visible = (page: Page, label: string | RegExp) =>
  page.getByLabel(label).filter({ visible: true });

// The prompt slides up from the foot of the screen: wait for it to stand still before a picture.
async function settledPrompt(page: Page, confirmLabel: string) {
  // A ratio of 1 means the whole button is inside the viewport; the pause after it covers what is
  // left of the slide.
  await expect(visible(page, confirmLabel)).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
}

// What the player would have left on this device for Mateo: two chapters begun.
function watchEntries(): Record<string, string> {
  const contents = contentFixtures({ imageBase: `${e2eSettings.webUrl}/images`, now: new Date() });
  const entry = (id: string, tracking: number) => {
    // The id must exist in the fixtures: for an unknown one content would be undefined, and
    // JSON.stringify would leave it out of the entry.
    const content = contents.find((candidate) => candidate.id === id)!;
    // For faro-e1 and 420 the key is "fb-mateo-0002/watch_faro-e1", and the value holds the whole
    // content beside tracking 420.
    return [`${MATEO_UID}/watch_${id}`, JSON.stringify({ content, tracking })];
  };
  return Object.fromEntries([entry('faro-e1', 420), entry('cocina-e1', 300)]);
}

test('Mateo removes a chapter from "CONTINUAR VIENDO", on this device only', async ({
  page,
  sandbox,
}) => {
  await seedBrowser(page, watchEntries());
  await page.goto('/');
  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();

  await openExplore(page);
  await page.getByLabel('Menú Continuar Viendo').click();
  await expect(page.getByText('CONTINUAR VIENDO', { exact: true })).toBeVisible();
  // Locators are looked up afresh at each use, so these two serve both before and after the
  // removal.
  const first = visible(page, 'Continuar viendo Capítulo 1: La carta');
  const second = visible(page, 'Continuar viendo Episodio 1: El sancocho');
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  await page.screenshot({ path: 'test-results/continue-watching.png' });

  // Marks the place in the request log: with 30 requests so far, slice(30) below keeps only those
  // made after this point.
  const before = (await sandbox.requests()).length;
  await visible(page, 'Eliminar Capítulo 1: La carta de continuar viendo').click();
  await expect(page.getByText(/Estas seguro que quieres eliminar el contenido/)).toBeVisible();
  await settledPrompt(page, 'Eliminar de continuar viendo');
  await page.screenshot({ path: 'test-results/continue-watching-prompt.png' });
  // Labels match on part of their text, but the row's "Eliminar Capítulo 1: La carta de continuar
  // viendo" does not contain this phrase, so only the prompt's button is pressed.
  await visible(page, 'Eliminar de continuar viendo').click();

  await expect(first).toHaveCount(0);
  await expect(second).toBeVisible();
  // getItem gives null for a missing key, so this proves the entry is gone, not just its row. The
  // key is passed as an argument because the function runs in the browser, where the test's
  // constants do not exist.
  expect(
    await page.evaluate((key) => localStorage.getItem(key), `${MATEO_UID}/watch_faro-e1`),
  ).toBeNull();
  // Nothing of it reaches the backend (the analytics collector aside).
  const after = await sandbox.requests();
  const writes = after
    .slice(before)
    .filter((entry) => entry.method !== 'GET' && entry.path !== '/_events');
  // Comparing paths with an empty list, rather than a count with 0, makes a failure name the
  // request that was sent.
  expect(writes.map((entry) => entry.path)).toEqual([]);
  await page.screenshot({ path: 'test-results/continue-watching-removed.png' });
});

test('Lucía unfollows a series, sees the originals banner and opens a series from "SERIES"', async ({
  page,
  sandbox,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await page.getByText('Follow', { exact: true }).last().click();
  const faro = visible(page, 'Serie Favorita El Faro del Silencio');
  await expect(faro).toBeVisible();
  await expect(visible(page, 'Serie Favorita Cocina de Barrio')).toBeVisible();
  await expect(visible(page, 'Contenido follow Capítulo 1: La carta')).toBeVisible();
  await page.screenshot({ path: 'test-results/follow.png' });

  await visible(page, 'Eliminar de tus Follow El Faro del Silencio').click();
  await expect(page.getByText(/Estas seguro que quieres eliminar la serie/)).toBeVisible();
  await settledPrompt(page, 'Eliminar de Follow');
  await page.screenshot({ path: 'test-results/follow-prompt.png' });
  await visible(page, 'Eliminar de Follow').click();
  // Only the confirmed series goes; the other followed one must stay.
  await expect(faro).toHaveCount(0);
  await expect(visible(page, 'Serie Favorita Cocina de Barrio')).toBeVisible();
  const sent = await sandbox.requests({ method: 'POST', path: '/v2/set_series_user_data' });
  // One request with status 200: the press that opened the prompt must not have sent one of its
  // own.
  expect(sent.map((entry) => entry.status)).toEqual([200]);

  await page.getByText('Original', { exact: true }).last().click();
  await expect(
    page.getByText(
      'Contenidos originales disponibles para disfrutar con tu suscripción en TAVELO TV',
    ),
  ).toBeVisible();
  // The tabs shown before stay in the page; the originals tab comes last.
  await expect(visible(page, 'Detalles de El Faro del Silencio.').last()).toBeInViewport();
  await page.screenshot({ path: 'test-results/originals.png' });

  await openExplore(page);
  await page.getByLabel('Menú Series').click();
  await expect(page.getByText('SERIES', { exact: true })).toBeVisible();
  await expect(visible(page, 'Ver Trailer Caminos del Caribe')).toBeVisible();
  await page.screenshot({ path: 'test-results/series-list.png' });
  await visible(page, 'Ver Trailer Noches de Comedia').click();
  await expect(
    page.getByText('Noches de Comedia', { exact: true }).filter({ visible: true }).last(),
  ).toBeInViewport();
  // The list may remain in the page beneath the series, so its rows are counted only among visible
  // elements.
  await expect(visible(page, 'Ver Trailer Noches de Comedia')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/series-page.png' });
});
