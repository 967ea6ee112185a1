import type { Page } from '@playwright/test';

import { e2eSettings } from './e2eSettings';
import { expectTabs } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const { webUrl } = e2eSettings;
const firstScreenText = '¡Qué empiece la diversión!';
const SESSION_KEYS = ['session.accessToken', 'session.refreshToken', 'session.frontToken'];

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${webUrl}/_sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox ${method} ${path}: ${answer.status}`);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

// Scripts of the identity service's SDK: it is the one that names the service's API host.
function watchIdentityScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    void response.text().then(
      (body) => body.includes('identitytoolkit') && fetched.push(response.url()),
      () => undefined,
    );
  });
  return fetched;
}

test('without a session the first screen fetches no identity SDK and leads to the e-mail step, which does', async ({
  page,
}) => {
  const identityScripts = watchIdentityScripts(page);
  await page.goto('/');
  await expect(page.getByText(firstScreenText)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(identityScripts).toEqual([]);
  await page.getByText('Comenzar', { exact: true }).click();
  await expect.poll(() => identityScripts.length).toBeGreaterThan(0);
  await expect(page.getByText('Atrás', { exact: true })).toBeVisible();
  await expect(page.getByText('Ingrese su correo electrónico', { exact: true })).toBeVisible();
});

test('a restored session shows the tabs; signing out leaves the first screen and no account data', async ({
  page,
  sandbox,
}) => {
  const session = await signInLucia();
  await seedBrowser(page, {
    ...session,
    messages: JSON.stringify([{ messageId: 'm-1', condition: 'new', notification_type: 'x' }]),
    code: 'REFERIDO1',
  });
  await page.goto('/');
  await expectTabs(page);
  await page.screenshot({ path: 'test-results/tabs.png' });
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/get_user_data/' })).length)
    .toBeGreaterThan(0);

  await page.getByLabel('User Profile').first().click();
  await page.getByLabel('Cerrar sesión').click();
  await expect(page.getByText(firstScreenText)).toBeVisible();

  const signOuts = await sandbox.requests({ method: 'POST', path: '/auth/signout' });
  expect(signOuts.map((entry) => entry.status)).toEqual([200]);
  for (const key of SESSION_KEYS) expect(await stored(page, key)).toBeNull();
  expect(await stored(page, 'messages')).toBe('');
  expect(await stored(page, 'code')).toBeNull();
});

test('a failing start-up load shows the network-error screen; its restart brings the tabs', async ({
  page,
}) => {
  await control('POST', '/faults', { path: '/v2/get_user_data/', status: 500 });
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expect(page.getByText('Ha ocurrido un error', { exact: false })).toBeVisible();

  await control('DELETE', '/faults');
  await page.getByText('Reiniciar aplicación', { exact: true }).click();
  await expectTabs(page);
});

test('a signed-in reload asks the backend for each start-up load once', async ({
  page,
  sandbox,
}) => {
  const STARTUP = [
    '/v2/get_user_data/',
    '/v2/get_benefits_data',
    '/v2/list_series_data',
    '/v2/list_content_data',
    '/v2/list_series_membership',
    '/v2/get_global_settings',
    '/v2/save_user_token',
    '/v2/list_short_videos_data',
  ];
  await page.context().grantPermissions(['notifications']);
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expectTabs(page);
  // The first shorts page is the last load the start-up sets off.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/list_short_videos_data' })).length)
    .toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  const before = Math.max(0, ...(await sandbox.requests()).map((entry) => entry.seq));

  await page.reload();
  await expectTabs(page);
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '/v2/list_short_videos_data' })).filter(
        (entry) => entry.seq > before,
      ),
    )
    .not.toEqual([]);
  await page.waitForTimeout(1500);

  const asked = (await sandbox.requests({ server: 'primary' }))
    .filter((entry) => entry.seq > before)
    .map((entry) => entry.path);
  const counts = Object.fromEntries(
    STARTUP.map((path) => [path, asked.filter((seen) => seen === path).length]),
  );
  expect(counts).toEqual(Object.fromEntries(STARTUP.map((path) => [path, 1])));
});
