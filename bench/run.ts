// Measures the web build against two floors (an empty Expo app and an app of only the
// libraries the first screen needs), and a chapter's first frame against a bare hls.js
// page on the same stream, and the shorts feed's swipes. It reports; it never fails on a goal.
// `npm run bench -- firstFrame shorts` runs only the parts named (see PARTS).
import { startSandbox } from '../sandbox';

import { benchBuilds, exportBuilds, withServedBuilds, type ServedBuild } from './builds';
import { commentTreeBench } from './commentTree';
import { firstFrameBench } from './firstFrame';
import { liveChatBench } from './liveChat';
import { report, type Measured } from './report';
import { screenScripts } from './screenScripts';
import { serieWithMembershipBench } from './serieWithMembership';
import { shortsSwipeBench } from './shortsSwipe';
import { loadOnce, type StartupLoad } from './startupLoad';
import { startupWeight } from './startupWeight';

const ROUNDS = 9;

const PARTS = ['membership', 'commentTree', 'start', 'firstFrame', 'liveChat', 'shorts'] as const;
type Part = (typeof PARTS)[number];

function chosenParts(args: string[]): Set<Part> {
  const unknown = args.filter((arg) => !(PARTS as readonly string[]).includes(arg));
  if (unknown.length > 0) {
    throw new Error(`Unknown bench parts: ${unknown.join(', ')} (known: ${PARTS.join(', ')})`);
  }
  return new Set(args.length === 0 ? PARTS : (args as Part[]));
}

// Each round loads every build once, starting one build later than the round before,
// so a slow moment of the machine lands on all of them rather than on one.
async function interleavedLoads(
  builds: ServedBuild[],
  load: (build: ServedBuild) => Promise<StartupLoad>,
): Promise<StartupLoad[][]> {
  const loads: StartupLoad[][] = builds.map(() => []);
  for (const build of builds) await load(build); // warm-up, not counted
  for (let round = 0; round < ROUNDS; round += 1) {
    console.log(`Round ${round + 1} of ${ROUNDS}…`);
    for (let step = 0; step < builds.length; step += 1) {
      const index = (round + step) % builds.length;
      loads[index].push(await load(builds[index]));
    }
  }
  return loads;
}

async function main(): Promise<void> {
  const parts = chosenParts(process.argv.slice(2));
  if (parts.has('membership')) serieWithMembershipBench();
  if (parts.has('commentTree')) commentTreeBench();
  const inBrowser = (['start', 'firstFrame', 'liveChat', 'shorts'] as const).filter((part) =>
    parts.has(part),
  );
  if (inBrowser.length === 0) return;
  // The app's first screen waits for the configuration document, so the sandbox answers it.
  const sandbox = await startSandbox({ emulator: 'start' });
  try {
    const { app, librariesFloor, emptyApp } = benchBuilds(sandbox);
    // The floors are built only for the start's comparison.
    const builds = parts.has('start') ? [app, librariesFloor, emptyApp] : [app];
    await exportBuilds(builds);
    const printouts = await withServedBuilds(builds, async (served, browser) => {
      const appUrl = served[0].url;
      const printed: string[] = [];
      if (parts.has('start')) {
        const loads = await interleavedLoads(served, (build) =>
          loadOnce(browser, build.url, build.screen),
        );
        const [appMeasured, floorMeasured, emptyMeasured] = served.map(
          (build, index): Measured => ({
            name: build.name,
            loads: loads[index],
            weight: startupWeight(build.exportDir, loads[index]),
          }),
        );
        printed.push(report(appMeasured, floorMeasured, emptyMeasured));
        printed.push(
          screenScripts(
            app.exportDir,
            appMeasured.weight.scripts.map((script) => script.file),
          ),
        );
      }
      if (parts.has('firstFrame')) printed.push(await firstFrameBench(browser, appUrl, sandbox));
      if (parts.has('liveChat')) printed.push(await liveChatBench(browser, appUrl, sandbox));
      if (parts.has('shorts')) printed.push(await shortsSwipeBench(browser, appUrl, sandbox));
      return printed;
    });
    for (const printout of printouts) console.log(`\n${printout}`);
  } finally {
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
