// CI's size check: exports the app and the libraries floor, loads each once in headless
// Chromium and fails when the scripts requested before the app's first screen is seen
// weigh more than the limit times the floor's, raw or gzip.
import { startSandbox } from '../sandbox';

import { benchBuilds, exportBuilds, withServedBuilds } from './builds';
import { addedModules, moduleSizes } from './moduleSizes';
import { kB, startupTable } from './report';
import { loadOnce } from './startupLoad';
import { sizeVerdict, startupWeight } from './startupWeight';

const LIMIT = 0.8;
const NAMED_MODULES = 15;

async function main(): Promise<boolean> {
  const sandbox = await startSandbox({ emulator: 'start' });
  try {
    const { app, librariesFloor } = benchBuilds(sandbox);
    await exportBuilds([app, librariesFloor]);
    const [appWeight, floorWeight] = await withServedBuilds(
      [app, librariesFloor],
      (served, browser) =>
        Promise.all(
          served.map(async (build) =>
            startupWeight(build.exportDir, [await loadOnce(browser, build.url, build.screen)]),
          ),
        ),
    );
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
    if (verdict.within) return true;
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
