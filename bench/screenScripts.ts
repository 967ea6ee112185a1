// The scripts a screen fetches when it first opens from the signed-in home, counted from
// the requests the browser makes. Each screen gets a fresh profile holding Lucía's
// session: the home opens, its first row is drawn and the page falls quiet (what the
// home fetches ahead is in by then), the screen is opened and the page falls quiet again.
import { basename } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox';
import { chunkName } from '../scripts/webChunks/chunkLists';

import { sizeOf, total } from './bundleSizes';
import type { ServedBuild } from './builds';
import { playing } from './chapterPlays';
import { quiet } from './barePlayer';
import { CHAPTER } from './firstFrame';
import { openLive } from './liveChat';
import { withLuciasApp } from './luciasApp';
import { kB } from './report';
import { HOME_ROW } from './signedInHome';
import { watchScreens } from './startupLoad';

const SERIES = 'El Faro del Silencio';

// Each screen by how it is opened from the home and what shows it open.
const SCREENS: { screen: string; open: (page: Page) => Promise<void> }[] = [
  {
    screen: 'a chapter',
    open: async (page) => {
      await page.getByLabel(`Contenido ${CHAPTER}`).first().click();
      await playing(page);
    },
  },
  {
    screen: 'a series page',
    open: async (page) => {
      await page.getByLabel(`Banner serie ${SERIES}`).first().click();
      await page.getByLabel(`Trailer de ${SERIES}`).filter({ visible: true }).waitFor();
    },
  },
  {
    screen: 'a live',
    open: async (page) => {
      await openLive(page);
      await page.getByText('Chat en Vivo', { exact: true }).first().waitFor();
    },
  },
  {
    screen: 'the profile',
    open: async (page) => {
      await page.getByLabel('User Profile').filter({ visible: true }).first().click();
      await page.getByText('Configuración', { exact: true }).waitFor();
    },
  },
];

/** The build's own scripts the page asked for, by path, with when. */
async function scriptsOf(
  page: Page,
  origin: string,
): Promise<{ path: string; startTime: number }[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
  );
  return entries
    .map((entry) => ({ url: new URL(entry.name), startTime: entry.startTime }))
    .filter(({ url }) => url.origin === origin && url.pathname.endsWith('.js'))
    .map(({ url, startTime }) => ({
      path: decodeURIComponent(url.pathname).replace(/^\//, ''),
      startTime,
    }));
}

interface Opened {
  /** Scripts the home asked for once its first row was drawn, before the press. */
  ahead: string[];
  /** Scripts asked for from the press until the screen was open. */
  afterPress: string[];
}

async function openFromHome(
  browser: Browser,
  app: ServedBuild,
  sandbox: Sandbox,
  open: (page: Page) => Promise<void>,
): Promise<Opened> {
  const watchHome = (page: Page) => watchScreens(page.context(), HOME_ROW);
  return withLuciasApp(
    browser,
    app.url,
    sandbox,
    async (page) => {
      const { drawnMs } = await page.evaluate(
        () => window.firstScreen ?? Promise.reject(new Error('not watched')),
      );
      await quiet(page);
      const origin = new URL(app.url).origin;
      const pressedAt = await page.evaluate(() => performance.now());
      await open(page);
      await quiet(page);
      const scripts = await scriptsOf(page, origin);
      const between = (from: number, to: number) =>
        scripts
          .filter((script) => script.startTime > from && script.startTime <= to)
          .map((script) => script.path);
      return { ahead: between(drawnMs, pressedAt), afterPress: between(pressedAt, Infinity) };
    },
    { beforeOpen: watchHome },
  );
}

function scriptsLine(exportDir: string, files: string[]): string {
  const sizes = files.map((file) => sizeOf(exportDir, file));
  const weight = total(sizes);
  return `${files.length} ${files.length === 1 ? 'script' : 'scripts'}, ${kB(weight.raw)} raw, ${kB(weight.gzip)} gzip (${sizes
    .map((size) => `${chunkName(basename(size.file))} ${kB(size.gzip)}`)
    .join(', ')})`;
}

/** The printout: per screen, the scripts of its first open and their weight. */
export async function screenScriptsBench(
  browser: Browser,
  app: ServedBuild,
  sandbox: Sandbox,
): Promise<string> {
  const lines = [
    "Scripts at a screen's first open from the signed-in home, from the browser's requests:",
    'those the home fetched ahead once its first row was drawn, and those after the press.',
  ];
  for (const { screen, open } of SCREENS) {
    console.log(`Scripts of ${screen}…`);
    const { ahead, afterPress } = await openFromHome(browser, app, sandbox, open);
    lines.push(
      `  ${screen}: ${scriptsLine(app.exportDir, [...ahead, ...afterPress])}`,
      `    fetched ahead by the home: ${scriptsLine(app.exportDir, ahead)}`,
      `    after the press: ${scriptsLine(app.exportDir, afterPress)}`,
    );
  }
  return lines.join('\n');
}
