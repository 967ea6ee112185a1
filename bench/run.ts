// Measures the web build against two floors (an empty Expo app and an app of only the
// libraries the first screen needs), and a chapter's first frame against a bare hls.js
// page on the same stream, and the shorts feed's swipes. It reports; it never fails on a goal.
import { startSandbox } from '../sandbox';

import { benchBuilds, exportBuilds, withServedBuilds, type ServedBuild } from './builds';
import { commentTreeBench } from './commentTree';
import { firstFrameBench } from './firstFrame';
import { liveChatBench } from './liveChat';
import { report, type Measured } from './report';
import { serieWithMembershipBench } from './serieWithMembership';
import { shortsSwipeBench } from './shortsSwipe';
import { loadOnce, type StartupLoad } from './startupLoad';
import { startupWeight } from './startupWeight';

const ROUNDS = 9;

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
  serieWithMembershipBench();
  commentTreeBench();
  // The app's first screen waits for the configuration document, so the sandbox answers it.
  const sandbox = await startSandbox({ emulator: 'start' });
  try {
    const { app, librariesFloor, emptyApp } = benchBuilds(sandbox);
    const builds = [app, librariesFloor, emptyApp];
    await exportBuilds(builds);
    const { measured, firstFrame, liveChat, shorts } = await withServedBuilds(
      builds,
      async (served, browser) => {
        const loads = await interleavedLoads(served, (build) =>
          loadOnce(browser, build.url, build.screen),
        );
        return {
          measured: served.map((build, index): Measured => ({
            name: build.name,
            loads: loads[index],
            weight: startupWeight(build.exportDir, loads[index]),
          })),
          firstFrame: await firstFrameBench(browser, served[0].url, sandbox),
          liveChat: await liveChatBench(browser, served[0].url, sandbox),
          shorts: await shortsSwipeBench(browser, served[0].url, sandbox),
        };
      },
    );
    const [appMeasured, floorMeasured, emptyMeasured] = measured;
    console.log(`\n${report(appMeasured, floorMeasured, emptyMeasured)}`);
    console.log(`\n${firstFrame}`);
    console.log(`\n${liveChat}`);
    console.log(`\n${shorts}`);
  } finally {
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
