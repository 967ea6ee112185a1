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

/** A finger drawn straight up the screen from `fromY` to `toY`, as the browser's touch input gets it. */
export async function swipeUp(page: Page, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 140, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let y = fromY - 40; y > toY; y -= 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(toY) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
