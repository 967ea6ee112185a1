// The returning viewer: a profile that holds Lucía's session opens the app, timed to the
// home's first row drawn, against the libraries floor's first screen; then a second visit
// in the same profile, its HTTP cache warm, against the floor's own second visit.
import type { Browser } from '@playwright/test';

import { seedBrowser } from '../e2e/storedSession';
import type { Sandbox } from '../sandbox';

import type { ServedBuild } from './builds';
import { luciaSession } from './luciasApp';
import { onPhone, PHONES, type Phone } from './phones';
import { interleaved, median, ratioLine } from './rounds';
import { loadIn, watchScreens, type FirstScreen } from './startupLoad';

/** A content card in the home's scroll: its first row is drawn. */
export const HOME_ROW: FirstScreen = {
  selector: '[data-testid="home-scroll"] [aria-label^="Contenido "]',
  coverTestId: 'boot-splash',
};

interface Visits {
  /** Ms from navigation start to the screen drawn, on the first and the second visit. */
  first: number;
  second: number;
  /** The first visit's splash gone, the app's only. */
  firstShown: number;
}

async function visits(
  browser: Browser,
  build: ServedBuild,
  screen: FirstScreen,
  phone: Phone,
  session?: Record<string, string>,
): Promise<Visits> {
  const context = await browser.newContext();
  try {
    await watchScreens(context, screen);
    const first = await loadIn(
      context,
      phone,
      build.url,
      session && ((page) => seedBrowser(page, session)),
    );
    const second = await loadIn(context, phone, build.url);
    return { first: first.drawnMs, second: second.drawnMs, firstShown: first.shownMs };
  } finally {
    await context.close();
  }
}

/** Interleaved rounds of the app's signed-in home and the floor on both phones; the printout. */
export async function signedInHomeBench(
  browser: Browser,
  app: ServedBuild,
  floor: ServedBuild,
  sandbox: Sandbox,
): Promise<string> {
  const contenders = PHONES.flatMap((phone) => [
    async () => visits(browser, app, HOME_ROW, phone, await luciaSession(sandbox)),
    () => visits(browser, floor, floor.screen, phone),
  ]);
  const measured = await interleaved('Signed-in home', contenders);
  const ms = (values: number[]) => `${Math.round(median(values))} ms`;
  const lines = PHONES.flatMap((phone) => {
    const index = PHONES.indexOf(phone) * 2;
    const [home, floorVisits] = [measured[index], measured[index + 1]];
    const of = (visitsOf: Visits[], key: keyof Visits) => visitsOf.map((visit) => visit[key]);
    return [
      `  ${phone} phone: home ${ms(of(home, 'first'))} (splash gone ${ms(of(home, 'firstShown'))}), ` +
        `second visit ${ms(of(home, 'second'))}; floor ${ms(of(floorVisits, 'first'))}, second visit ${ms(of(floorVisits, 'second'))}`,
      ratioLine(
        onPhone('signed-in home / floor', phone),
        of(home, 'first'),
        of(floorVisits, 'first'),
      ),
      ratioLine(
        `${onPhone('signed-in home / floor', phone)}, second visit`,
        of(home, 'second'),
        of(floorVisits, 'second'),
      ),
    ];
  });
  return [
    "The signed-in home's first row drawn, from navigation start, in a profile with a stored",
    "session, against the libraries floor's first screen; medians:",
    ...lines,
  ].join('\n');
}
