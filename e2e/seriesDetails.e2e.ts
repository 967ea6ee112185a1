/*
 * Drives the series page in the browser for an own production, a rental title and the rental list
 * behind the explore menu. Each test first gives the page an identity, by typing through the
 * sign-in form or by seeding localStorage before the first navigation, and then reaches a series
 * from a home banner or a menu. The visible-only locators carry most lookups, since one label can
 * also match hidden elements. Pages opened through `browser` have a context of their own, so they
 * share no login with `page` and the tests close them themselves.
 */
import type { Page } from '@playwright/test';

import { contentFixtures } from '../sandbox/fixtures/contents';

import { e2eSettings } from './e2eSettings';
import { enterEmail, openExplore } from './steps';
import { seedBrowser, signInLucia } from './storedSession';
import { expect, test } from './test';

const MATEO = 'mateo@demo.tavelo.tv';
const MATEO_UID = 'fb-mateo-0002';
/**
 * Playwright rejects a click on a locator with several matches, so hidden ones are dropped here;
 * callers still add `first()` where more than one visible match may remain.
 */
const visible = (page: Page, label: string | RegExp) =>
  page.getByLabel(label).filter({ visible: true });
const text = (page: Page, shown: string | RegExp) =>
  page.getByText(shown, { exact: typeof shown === 'string' }).filter({ visible: true });

/**
 * Returns right after the password is submitted, without waiting for the home. Whatever follows
 * has to do its own waiting, as `openSerieFromHome` does with its 20 s limit.
 */
async function signInMateo(page: Page) {
  await page.goto('/');
  await enterEmail(page, MATEO);
  await page.getByLabel('Continuar', { exact: true }).click();
  await page.getByLabel('Contraseña*', { exact: true }).fill('TaveloDemo1!');
  await page.getByLabel('Continuar', { exact: true }).click();
}

/**
 * Needs the home to be loading already. It ends only when the trailer of that title is visible, so
 * callers can assert on the series page straight away.
 */
async function openSerieFromHome(page: Page, title: string) {
  const banner = page.getByLabel(`Banner serie ${title}`).first();
  await expect(banner).toBeAttached({ timeout: 20_000 });
  await banner.click();
  await expect(visible(page, `Trailer de ${title}`)).toBeVisible();
}

// What the player leaves on the device once Mateo has watched the second chapter past 10 s.
function watchedSecondChapter(): Record<string, string> {
  // The stored entry holds the whole content object, so it is taken from the fixtures instead of
  // being written out by hand. The id has to exist there: JSON.stringify would drop an undefined
  // `content` and leave just the tracking.
  const contents = contentFixtures({ imageBase: `${e2eSettings.webUrl}/images`, now: new Date() });
  const content = contents.find((candidate) => candidate.id === 'faro-e2')!;
  // The key begins with the user id, which ties the progress to Mateo's account; 95 lies well past
  // the 10 s mark.
  return { [`${MATEO_UID}/watch_faro-e2`]: JSON.stringify({ content, tracking: 95 }) };
}

/**
 * The tabs share one label, so their text tells them apart. The anchors demand the whole text and
 * `i` accepts another casing, such as "ELENCO". The label enters the pattern unescaped, so it must
 * hold no special regex characters.
 */
const tab = (page: Page, label: string) =>
  visible(page, 'Tag Capitulos').filter({ hasText: new RegExp(`^${label}$`, 'i') });

test('an own production: action bar, play buttons, tabs pressed and swiped, ads and the fans club', async ({
  browser,
  page,
}) => {
  await signInMateo(page);
  await openSerieFromHome(page, 'El Faro del Silencio');
  for (const label of ['Dar follow', 'Dar like', 'Dar dislike', 'Compartir serie']) {
    await expect(visible(page, label)).toBeVisible();
  }
  await expect(visible(page, 'Ver gratis')).toBeVisible();
  await expect(visible(page, 'Tags de referencia Drama')).toBeVisible();
  for (const label of ['Capítulos', 'Exclusivos', 'Live', 'Elenco', 'Créditos']) {
    await expect(tab(page, label)).toBeVisible();
  }
  await expect(text(page, 'Capítulo 4: Silencio')).toBeVisible();
  await expect(text(page, /^Estreno /)).toBeVisible();
  await expect(visible(page, 'Avisarme').first()).toBeVisible();
  await expect(visible(page, 'Play Capítulo Final alternativo: La verdad')).toBeVisible();
  await page.screenshot({ path: 'test-results/series-own-phone.png', fullPage: true });

  await tab(page, 'Elenco').click();
  await expect(tab(page, 'Elenco')).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, 'Sofía Almonte')).toBeInViewport();
  // Gives the pager time to come to rest, both for the screenshot and for the swipe below, which
  // scrolls relative to the current position.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/series-own-cast.png' });

  // A swipe back from the cast page lands on the lives page.
  const pager = page.getByTestId('tabs-pager');
  // Moves 80 % of a page and leaves the rest to snapping. The cast is the fourth tab, index 3, so
  // the pager stops at 3 - 0.8 = 2.2 and the nearest page is 2, "Live".
  await pager.evaluate((node) => node.scrollBy({ left: -node.clientWidth * 0.8 }));
  await expect(tab(page, 'Live')).toHaveAttribute('aria-selected', 'true');

  await page
    .getByTestId('details-page')
    .evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await expect(text(page, '¡No esperes más y únete!')).toBeVisible();
  await expect(text(page, /Sponsored/).first()).toBeAttached();
  await page.screenshot({ path: 'test-results/series-own-foot.png' });
  await visible(page, 'Club de Fans').click();
  await expect(text(page, 'Fans Club').first()).toBeVisible();

  // Once he has watched a chapter past 10 s, he may resume it or start over; here on a tablet.
  const later = await browser.newPage({
    viewport: { width: 820, height: 1180 },
    screen: { width: 820, height: 1180 },
  });
  // Has to come before the sign-in: the seed is an init script, which takes effect only on
  // navigations made after it is registered.
  await seedBrowser(later, watchedSecondChapter());
  await signInMateo(later);
  // A home banner would resume the chapter: the series list opens the page itself.
  await expect(later.getByLabel(/^Banner serie /).first()).toBeAttached({ timeout: 20_000 });
  await openExplore(later);
  await later.getByLabel('Menú Series').click();
  await visible(later, 'Serie El Faro del Silencio').click();
  await expect(visible(later, 'Trailer de El Faro del Silencio')).toBeVisible();
  await expect(visible(later, 'Continuar viendo')).toBeVisible();
  await expect(visible(later, 'Reproducir desde el inicio')).toBeVisible();
  // The resume and restart buttons take the place of the free-play button that the first visit
  // showed.
  await expect(visible(later, 'Ver gratis')).toHaveCount(0);
  await later.screenshot({ path: 'test-results/series-own-tablet.png' });
  await later.close();
});

test('a rental title for a renter and for a customer yet to rent, at a phone and a tablet width', async ({
  browser,
  page,
}) => {
  // The session is fetched outside the browser and seeded, so the first load finds her signed in
  // and no form is typed.
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await openSerieFromHome(page, 'Caminos del Caribe');
  await expect(visible(page, 'REPRODUCIR AHORA')).toBeVisible();
  // Any number of hours passes, so the check does not depend on when the test runs.
  await expect(text(page, /^Te quedan \d+ horas para terminar de ver el contenido$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/series-rental-renter.png' });

  const tablet = await browser.newPage({
    viewport: { width: 820, height: 1180 },
    screen: { width: 820, height: 1180 },
  });
  // Both pages are opened before the loop starts, and each is closed at the end of its own round.
  // The name goes into the screenshot path so that the second round does not overwrite the first.
  for (const [name, shown] of [
    ['phone', await browser.newPage()],
    ['tablet', tablet],
  ] as const) {
    await signInMateo(shown);
    await openSerieFromHome(shown, 'Caminos del Caribe');
    await expect(visible(shown, 'ALQUILAR POR $4.49 USD')).toBeVisible();
    await expect(text(shown, /^Una vez rentado el contenido estará disponible/)).toBeVisible();
    for (const label of ['Capítulos', 'Descripción', 'Elenco', 'Créditos']) {
      await expect(tab(shown, label)).toBeVisible();
    }
    await tab(shown, 'Créditos').click();
    await expect(tab(shown, 'Créditos')).toHaveAttribute('aria-selected', 'true');
    await shown.waitForTimeout(800);
    await expect(text(shown, 'OTROS CLIENTES TAMBIÉN VIERON')).toBeVisible();
    await shown.screenshot({ path: `test-results/series-rental-${name}.png` });
    await shown.close();
  }
});

test('"Explorar" › "Renta": the rules, the rented series with their time left, big cards', async ({
  page,
}) => {
  await seedBrowser(page, await signInLucia());
  await page.goto('/');
  await expect(page.getByLabel(/^Banner serie /).first()).toBeAttached({ timeout: 20_000 });
  await openExplore(page);
  await page.getByLabel('Menú Renta').click();
  // The screen's title; its drawings and the rented card carry the same word.
  const title = page.getByLabel('Volver', { exact: true }).filter({ visible: true }).locator('..');
  // `title` is the parent of the visible back button, which keeps this exact match inside the
  // header.
  await expect(title.getByText('RENTA', { exact: true })).toBeVisible();
  await expect(text(page, /una vez rentado el contenido está disponible 30 días/)).toBeVisible();
  await expect(text(page, 'CONTENIDOS RENTADOS')).toBeVisible();
  await expect(text(page, /^Te quedan \d+ horas para terminar de ver el contenido$/)).toBeVisible();
  await expect(text(page, 'OTROS CONTENIDOS DISPONIBLES PARA RENTAR')).toBeVisible();
  const big = visible(page, 'Audiovisual de renta La Liga de los Sueños');
  await expect(big).toBeVisible();
  await page.screenshot({ path: 'test-results/rentals-screen.png', fullPage: true });
  await big.click();
  await expect(visible(page, 'Trailer de La Liga de los Sueños')).toBeVisible();
});
