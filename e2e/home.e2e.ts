import type { Page } from '@playwright/test';

import { enterEmail } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

// The demo catalogue's series, in display order.
const SERIES = 5;
const MATEO_UID = 'fb-mateo-0002';

const banners = (page: Page) => page.getByLabel(/^Banner serie /);
const litDot = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="banner-dot"]')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'banner-dot-lit',
    ),
  );
/** Scrolls the banner pager, as a program would, to a page of its 3 × N. */
const scrollBannerTo = (page: Page, pages: number) =>
  page.evaluate((to) => {
    const pager = document.querySelector<HTMLElement>('[data-testid="banner-pager"]');
    if (pager) pager.scrollLeft = pager.clientWidth * to;
  }, pages);

async function openHomeAsLucia(page: Page) {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  // The home's loading gate comes first.
  await expect(banners(page)).toHaveCount(3 * SERIES, { timeout: 20_000 });
}

test('the home at a phone and a tablet width; a rental card opens the series page', async ({
  browser,
  page,
}) => {
  // A tablet is told by the screen's size, so the tablet gets a page of its own.
  const tablet = await browser.newPage({
    viewport: { width: 820, height: 1180 },
    screen: { width: 820, height: 1180 },
  });
  for (const [name, shown] of [
    ['phone', page],
    ['tablet', tablet],
  ] as const) {
    await openHomeAsLucia(shown);
    for (const rowTitle of ['Ver Todos Populares', 'Ver Todos los Estrenos', 'Proximos Estrenos']) {
      await expect(shown.getByLabel(rowTitle, { exact: true })).toBeVisible();
    }
    await expect(shown.getByText('Shorts', { exact: true })).toBeVisible();
    await expect(shown.getByText('Café Montaña / Sponsored').first()).toBeAttached();
    await expect(shown.getByText('Live', { exact: true }).first()).toBeVisible();
    await shown.screenshot({ path: `test-results/home-${name}.png` });
  }
  await tablet.close();

  const rental = page.getByLabel('Contenido de renta Etapa 1: Cartagena').first();
  await rental.scrollIntoViewIfNeeded();
  await rental.click();
  await expect(page.getByText('Caminos del Caribe', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Contenido', { exact: true })).toHaveCount(0);
});

test('the banner moves on 10 s after the last page change', async ({ page }) => {
  await page.clock.install();
  await openHomeAsLucia(page);
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  // The user moves to the second series: 0 s.
  await scrollBannerTo(page, SERIES + 1);
  await page.clock.runFor(200);
  await expect.poll(() => litDot(page)).toBe(1);
  await page.screenshot({ path: 'test-results/banner-0s.png' });
  await page.clock.runFor(8800);
  expect(await litDot(page)).toBe(1);
  await page.screenshot({ path: 'test-results/banner-9s.png' });
  await page.clock.runFor(2000);
  // The animated scroll reports its end a moment after it stops.
  await expect
    .poll(async () => {
      await page.clock.runFor(150);
      return litDot(page);
    })
    .toBe(2);
  await page.screenshot({ path: 'test-results/banner-11s.png' });
});

test('a wheel past the last banner lands on the first', async ({ page }) => {
  await openHomeAsLucia(page);
  await scrollBannerTo(page, 2 * SERIES - 1);
  await expect.poll(() => litDot(page)).toBe(SERIES - 1);
  // Once the splash is gone the app fetches and runs the player's code; a wheel sent
  // while that holds the page may be lost, so it waits for the page to be idle.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
  const box = await page.getByTestId('banner-pager').boundingBox();
  if (!box) throw new Error('no banner pager');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => litDot(page)).toBe(0);
  await expect(banners(page).nth(SERIES)).toBeInViewport({ ratio: 0.9 });
});

test('a banner press resumes the last chapter begun and drops the other entries', async ({
  page,
  sandbox,
}) => {
  const entry = (id: string, order: number, content_type: number) => [
    `${MATEO_UID}/watch_${id}`,
    JSON.stringify({
      content: {
        id,
        serieid: 'serie-faro',
        title: id,
        content_type,
        order,
        slugs: id,
        duration: 1700,
      },
      tracking: 300,
    }),
  ];
  await seedBrowser(
    page,
    Object.fromEntries([
      entry('faro-e1', 1, 0),
      entry('faro-e3', 3, 0),
      entry('faro-avance-t2', 6, 1),
    ]),
  );
  await page.goto('/');
  await enterEmail(page, 'mateo@demo.tavelo.tv');
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
  await expect(
    page.getByText(/^Para disfrutar de todos los contenidos originales/).first(),
  ).toBeVisible();
  await expect(page.getByText('Continuar viendo', { exact: true })).toBeVisible();

  await banners(page).nth(SERIES).click();
  // The content screen opens on the chapter begun last; Mateo may not play it, so it goes
  // again and the prompt shows.
  await expect(page.getByText(/¡La diversión te espera!/)).toBeVisible();
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '/v2/get_video_signed_url' })).map(
        (request) => request.query.contentId,
      ),
    )
    .toEqual(['faro-e3']);
  await expect(page.getByLabel('Capítulo anterior', { exact: true })).toHaveCount(0);
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('/watch_')),
  );
  expect(kept).toEqual([`${MATEO_UID}/watch_faro-e3`]);
});
