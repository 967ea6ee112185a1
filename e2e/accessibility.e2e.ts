/*
 * Walks one visit from the start page through sign-in, the tabs, a series, a chapter and the
 * shorts, running axe at each stop. The scans share one map of critical faults, which is asserted
 * only at the end, so a single run reports what every screen showed. The walk depends on its
 * order: each step starts from the screen the one before it left open.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { enterEmail } from './steps';
import { expect, test } from './test';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The visible filter passes over matches on covered screens, which are still in the page.
 */
const labelled = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

// Each tab and what it shows once its content came.
const TABS: [tab: string, loaded: (page: Page) => Locator][] = [
  ['Follow', (page) => labelled(page, 'Serie Favorita El Faro del Silencio')],
  ['Estrenos', (page) => shown(page, 'Avance: Segunda temporada')],
  ['Popular', (page) => labelled(page, 'Compartir el contenido de Capítulo 1: La carta')],
  ['Original', (page) => shown(page, 'Contenidos originales disponibles para disfrutar')],
];

test('a screen reader meets no critical barrier from the start page to the shorts', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The screens below the one on top stay in the page: a fault is told once, where it first shows.
  const found = new Map<string, string>();
  const scan = async (screen: string) => {
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
    for (const violation of violations.filter(({ impact }) => impact === 'critical')) {
      for (const node of violation.nodes) {
        // Rule and element path together form the key, so one rule broken by two elements gives
        // two entries, while the same element met again on a later screen adds none.
        const fault = `${violation.id} at ${node.target.join(' ')}`;
        if (!found.has(fault)) found.set(fault, `${screen}: ${fault} (${violation.help})`);
      }
    }
  };
  const back = () => labelled(page, 'Volver').first().click();

  await page.goto('/');
  await expect(page.getByText('¡Qué empiece la diversión!')).toBeVisible();
  await scan('start page');
  await enterEmail(page, 'lucia@demo.tavelo.tv');
  await scan('e-mail step');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await scan('password step');
  await page.getByLabel('Continuar', { exact: true }).click();

  const banner = page.getByLabel('Banner serie El Faro del Silencio').first();
  // Reaching the home is what proves the sign-in went through, hence the longer wait before
  // scanning.
  await expect(banner).toBeAttached({ timeout: 20_000 });
  await scan('home');
  for (const [tab, loaded] of TABS) {
    await page.getByText(tab, { exact: true }).filter({ visible: true }).last().click();
    await expect(loaded(page).first()).toBeVisible();
    await scan(`${tab} tab`);
  }
  // The banner belongs to the home tab, so the walk returns there before pressing it.
  await page.getByText('Inicio', { exact: true }).filter({ visible: true }).last().click();

  await banner.click();
  await expect(labelled(page, 'Trailer de El Faro del Silencio')).toBeVisible();
  await scan('series page');
  await back();

  await page.getByLabel('Contenido Capítulo 1: La carta').first().click();
  await expect(page.locator('video')).toHaveCount(1);
  await scan('chapter');
  await back();

  await page.getByLabel('Contenido El farero habla').first().click();
  await expect(page.getByTestId('short-page-short-03').locator('video')).toHaveCount(1);
  await scan('shorts');

  // Comparing the texts with an empty list, not a count with 0, makes a failure print each fault
  // and its screen.
  expect([...found.values()], 'critical accessibility violations').toEqual([]);
});
