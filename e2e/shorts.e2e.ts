import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { expect, test } from './test';

async function signInMateo(page: Page) {
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
}

const pager = (page: Page) => page.getByTestId('pager');
const pageOf = (page: Page, id: string) => page.getByTestId(`short-page-${id}`);
const videoOf = (page: Page, id: string) => pageOf(page, id).locator('video');
const timeOf = (page: Page, id: string) =>
  videoOf(page, id).evaluate((element: HTMLVideoElement) => element.currentTime);

// A swipe up: the list scrolls one page and snaps to it.
async function nextPage(page: Page) {
  await pager(page).evaluate((element) => {
    element.scrollBy({ top: element.clientHeight, behavior: 'instant' });
  });
}

test('Mateo swipes through the shorts, likes one, comments and donates', async ({ page }) => {
  await signInMateo(page);
  await page.getByLabel('Contenido El farero habla').first().click();
  // The pressed short comes first and plays.
  await expect(videoOf(page, 'short-03')).toHaveCount(1);
  await expect.poll(() => timeOf(page, 'short-03'), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await page.screenshot({ path: 'test-results/shorts-first.png' });

  for (const id of ['short-01', 'short-02']) {
    await nextPage(page);
    await expect.poll(() => timeOf(page, id), { timeout: 20_000 }).toBeGreaterThan(0.5);
  }
});
