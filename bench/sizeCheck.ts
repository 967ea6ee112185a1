// CI's size check: exports the app and the libraries floor, loads each once in headless
// Chromium and fails when the scripts requested before the app's first screen is seen
// weigh more than the limit times the floor's, raw or gzip; or when the scripts and fonts
// the returning viewer's home asks for before its first row is seen weigh more than a
// fixed bound, gzip, read from the export's files.
import { seedBrowser, signInSession } from '../e2e/storedSession';
import { startSandbox } from '../sandbox';

import { total } from './bundleSizes';
import { benchBuilds, exportBuilds, withServedBuilds } from './builds';
import { addedModules, moduleSizes } from './moduleSizes';
import { kB, startupTable } from './report';
import { HOME_ROW } from './signedInHome';
import { loadIn, loadOnce, watchScreens } from './startupLoad';
import { sizeVerdict, startupWeight } from './startupWeight';

const LIMIT = 0.8;
const NAMED_MODULES = 15;
// The signed-in home's scripts and fonts came to 850.3 kB gzip (6 scripts, the 2 start
// faces); a tenth above it leaves room for a feature's code and stops a library or the
// later faces slipping in ahead of the home's first row.
const HOME_TODAY_GZIP = 850_300;
const HOME_LIMIT_GZIP = Math.round(HOME_TODAY_GZIP * 1.1);

async function main(): Promise<boolean> {
  const sandbox = await startSandbox({ emulator: 'start' });
  try {
    const { app, librariesFloor } = benchBuilds(sandbox);
    await exportBuilds([app, librariesFloor]);
    const session = await signInSession('lucia@demo.tavelo.tv', sandbox.urls.primary);
    const [appWeight, floorWeight, homeWeight] = await withServedBuilds(
      [app, librariesFloor],
      async (served, browser) => {
        const [start, floor] = await Promise.all(
          served.map(async (build) =>
            startupWeight(build.exportDir, [await loadOnce(browser, build.url, build.screen)]),
          ),
        );
        const context = await browser.newContext();
        try {
          await watchScreens(context, HOME_ROW);
          const home = await loadIn(context, 'fast', served[0].url, (page) =>
            seedBrowser(page, session),
          );
          return [start, floor, startupWeight(app.exportDir, [home])];
        } finally {
          await context.close();
        }
      },
    );
    const home = total([...homeWeight.scripts, ...homeWeight.fonts]);
    const homeWithin = home.gzip <= HOME_LIMIT_GZIP;
    console.log(
      [
        '',
        `The signed-in home before its first row is seen: ${homeWeight.scripts.length} scripts and ${homeWeight.fonts.length} fonts,`,
        `${kB(home.raw)} raw, ${kB(home.gzip)} gzip (limit ${kB(HOME_LIMIT_GZIP)} gzip)`,
      ].join('\n'),
    );
    if (!homeWithin) {
      console.error(
        `The signed-in home's scripts and fonts are above ${kB(HOME_LIMIT_GZIP)} gzip: ${[
          ...homeWeight.scripts,
          ...homeWeight.fonts,
        ]
          .map((file) => `${file.file} ${kB(file.gzip)}`)
          .join(', ')}`,
      );
    }
    const verdict = sizeVerdict(appWeight.scripts, floorWeight.scripts, LIMIT);
    console.log(
      [
        '',
        'Scripts requested before the first screen is seen:',
        startupTable([
          { name: app.name, weight: appWeight },
          { name: librariesFloor.name, weight: floorWeight },
        ]),
        '',
        `app / libraries floor: raw ${verdict.raw.toFixed(3)}, gzip ${verdict.gzip.toFixed(3)} (limit ${LIMIT})`,
      ].join('\n'),
    );
    if (verdict.within) return homeWithin;
    const added = addedModules(
      moduleSizes(
        app.exportDir,
        appWeight.scripts.map((script) => script.file),
      ),
      moduleSizes(
        librariesFloor.exportDir,
        floorWeight.scripts.map((script) => script.file),
      ),
    );
    console.error(
      [
        '',
        `The app's start is above ${LIMIT}x the libraries floor. Its largest modules that the floor does not load:`,
        ...added
          .slice(0, NAMED_MODULES)
          .map(({ module, raw }) => `  ${kB(raw).padStart(10)}  ${module}`),
      ].join('\n'),
    );
    return false;
  } finally {
    await sandbox.stop();
  }
}

main().then(
  (passed) => {
    if (!passed) process.exitCode = 1;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
