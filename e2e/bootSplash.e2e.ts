/*
 * Checks how the app starts for each kind of answer to its configuration request: a normal one,
 * none at all, and an HTML error. Each test sets the sandbox's answer, and any clock, listener or
 * script it needs, before opening the page, because the request goes out during loading. The
 * splash, the first screen or the home then shows which way the start went.
 */
import { e2eSettings } from './e2eSettings';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const { configWaitMs, fallbackUrl, primaryUrl, secondaryUrl } = e2eSettings;
const firstScreenText = '¡Qué empiece la diversión!';

test('the splash shows the logo, the name and the version, then leaves for the first screen', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.getByTestId('boot-splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('TAVELO', { exact: true })).toBeVisible();
  await expect(splash.getByText('VERSIÓN 2.8.13', { exact: true })).toBeVisible();
  const logo = splash.locator('img');
  // A broken image also counts as complete, but its natural width is 0; only a width above 0 shows
  // that the logo was loaded.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);

  await expect(splash).toHaveCount(0);
  await expect(page.getByText(firstScreenText)).toBeVisible();
  await page.screenshot({ path: 'test-results/first-screen.png' });
});

test('while the configuration is pending only the splash shows, until the app stops waiting', async ({
  page,
  sandbox,
}) => {
  await sandbox.setConfigAnswer({ kind: 'hang' });
  // Installed before loading so that the app's waiting time runs on this clock.
  await page.clock.install();
  await page.goto('/');

  const splash = page.getByTestId('boot-splash');
  await expect(splash).toBeVisible();
  // The clock is moved only once the request has arrived, so the app is known to be waiting by
  // then.
  await expect
    .poll(async () => (await sandbox.requests({ server: 'web', path: '/api/config' })).length)
    .toBe(1);
  // This stops one second short of the limit; the 1000 ms further down complete it, which pins the
  // moment the app gives up.
  await page.clock.runFor(configWaitMs - 1000);
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('initial-screen')).toHaveCount(0);
  const [configRequest] = await sandbox.requests({ server: 'web', path: '/api/config' });
  // No status means that the request is still unanswered, so the splash is there because of the
  // wait.
  expect(configRequest.status).toBeUndefined();

  await page.clock.runFor(1000);
  await expect(page.getByText(firstScreenText)).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('an HTML error page for the configuration starts the app on the fallback server', async ({
  page,
  sandbox,
}) => {
  await sandbox.setConfigAnswer({ kind: 'html', status: 502 });
  const backendRequests: string[] = [];
  // Listening starts before the page opens, so the earliest requests are caught as well.
  page.on('request', (request) => {
    const { origin } = new URL(request.url());
    if (origin === primaryUrl || origin === secondaryUrl) backendRequests.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByText(firstScreenText)).toBeVisible();
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);

  const [configRequest] = await sandbox.requests({ server: 'web', path: '/api/config' });
  expect(configRequest.status).toBe(502);
  // The slash closes the origin: without it, a fallback on port 80 would also accept addresses on
  // port 8081.
  expect(backendRequests.filter((url) => !url.startsWith(`${fallbackUrl}/`))).toEqual([]);
});

test('a signed-in session-service user whose configuration hangs reaches the home, never the first screen', async ({
  page,
  sandbox,
}) => {
  await sandbox.setConfigAnswer({ kind: 'hang' });
  await seedBrowser(page, await signInLucia());
  // Whether the first screen was ever on show, sampled through the whole start.
  await page.addInitScript((text) => {
    // This function runs inside the browser and cannot see the test's variables, so the text is
    // handed in as an argument. The flag lives on the window, where the test reads it at the end.
    const seen = window as unknown as { firstScreenShown?: boolean };
    setInterval(() => {
      const shown = Array.from(document.querySelectorAll('div')).some(
        (element) => element.textContent === text && element.checkVisibility(),
      );
      // The flag is set and not cleared, so even a brief showing caught by one sample fails the
      // test; undefined means no sample saw it.
      if (shown) seen.firstScreenShown = true;
    }, 50);
  }, firstScreenText);

  await page.goto('/');
  // No clock is installed here: the app waits out its limit in real time, and the 20 seconds on
  // top are for loading the home.
  await expect(page.getByLabel(/^Banner serie /).first()).toBeAttached({
    timeout: configWaitMs + 20_000,
  });
  expect(
    await page.evaluate(
      () => (window as unknown as { firstScreenShown?: boolean }).firstScreenShown,
    ),
  ).toBeUndefined();
});
