import type { Page } from '@playwright/test';

import { expect } from './test';

const TABS = ['Inicio', 'Follow', 'Estrenos', 'Popular', 'Original'];

export async function expectTabs(page: Page): Promise<void> {
  for (const label of TABS) {
    await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  }
}

/** From the start page's "Comenzar" into the e-mail entry, with the address typed. */
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByText('Comenzar', { exact: true }).click();
  await expect(page.getByText('Ingrese su correo electrónico', { exact: true })).toBeVisible();
  await page.getByLabel('Correo electrónico*').fill(email);
}

/**
 * Opens the header's explore menu and waits for its entries. A press that lands while the
 * signed-in shell is still settling can go to a header about to be replaced: press again.
 */
export async function openExplore(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByLabel('Explorar').filter({ visible: true }).last().click({ timeout: 2000 });
    await expect(page.getByLabel('Menú Series')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}
