/*
 * Follows one signed-out visitor from a series link through password sign-in, checking that the
 * link's code and destination both survive the detour.
 */
import { enterEmail } from './steps';
import { expect, test } from './test';

const MATEO = 'mateo@demo.tavelo.tv';

test('a series link opened signed out keeps its code and opens the series after sign-in', async ({
  page,
}) => {
  await page.goto('/series/el-faro-del-silencio?code=ABC');
  await expect(page.getByText('¡Qué empiece la diversión!')).toBeVisible();
  // Polled because the write to localStorage may land a moment after the welcome text shows, and a
  // single read could come too early.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('code'))).toBe('ABC');

  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();

  // The series page opens over the home, whose banner names the same series.
  await expect(page.getByText('El Faro del Silencio', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('Volver', { exact: true })).toBeVisible();
});
