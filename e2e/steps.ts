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

/** Opens the explore menu from the header of the screen on top and waits for its entries. */
export async function openExplore(page: Page): Promise<void> {
  await page.getByLabel('Explorar').filter({ visible: true }).last().click();
  await expect(page.getByLabel('Menú Series')).toBeVisible();
}
