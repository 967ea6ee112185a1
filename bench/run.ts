// Measures the web build against two floors (an empty Expo app and an app of only the
// libraries the first screen needs), a chapter's first frame against bare hls.js pages on
// the same stream, the returning viewer's home, a live's first message against a bare
// Socket.IO page, the heap over repeated chapter plays, the scripts each screen fetches at
// its first open and the shorts feed's swipes. The start, the home, the first frame and the
// live's first message are taken on a fast and a slow phone, the live chat and the shorts
// on the fast one. It reports; it never fails on a goal.
// `npm run bench -- firstFrame shorts` runs only the parts named (see PARTS).
import { startSandbox } from '../sandbox';

import { benchBuilds, exportBuilds, withServedBuilds } from './builds';
import { chapterPlaysBench } from './chapterPlays';
import { commentTreeBench } from './commentTree';
import { firstFrameBench } from './firstFrame';
import { liveChatBench } from './liveChat';
import { liveFirstMessageBench } from './liveFirstMessage';
import { PHONES, type Phone } from './phones';
import { report, type Measured } from './report';
import { interleaved } from './rounds';
import { screenScriptsBench } from './screenScripts';
import { serieWithMembershipBench } from './serieWithMembership';
import { shortsSwipeBench } from './shortsSwipe';
import { signedInHomeBench } from './signedInHome';
import { loadOnce, type StartupLoad } from './startupLoad';
import { startupWeight } from './startupWeight';

const PARTS = [
  'membership',
  'commentTree',
  'start',
  'home',
  'firstFrame',
  'liveFirstMessage',
  'liveChat',
  'chapterPlays',
  'screens',
  'shorts',
] as const;
type Part = (typeof PARTS)[number];
// Every other part runs in the browser, against the sandbox.
const IN_NODE: readonly Part[] = ['membership', 'commentTree'];

function chosenParts(args: string[]): Set<Part> {
  const unknown = args.filter((arg) => !(PARTS as readonly string[]).includes(arg));
  if (unknown.length > 0) {
    throw new Error(`Unknown bench parts: ${unknown.join(', ')} (known: ${PARTS.join(', ')})`);
  }
  return new Set(args.length === 0 ? PARTS : (args as Part[]));
}

async function main(): Promise<void> {
  const parts = chosenParts(process.argv.slice(2));
  if (parts.has('membership')) serieWithMembershipBench();
  if (parts.has('commentTree')) commentTreeBench();
  if ([...parts].every((part) => IN_NODE.includes(part))) return;
  // The app's first screen waits for the configuration document, so the sandbox answers it.
  const sandbox = await startSandbox({ emulator: 'start' });
  try {
    const { app, librariesFloor, emptyApp } = benchBuilds(sandbox);
    // The floors are built only for the parts that compare with them.
    const builds = [
      app,
      ...(parts.has('start') || parts.has('home') ? [librariesFloor] : []),
      ...(parts.has('start') ? [emptyApp] : []),
    ];
    await exportBuilds(builds);
    const printouts = await withServedBuilds(builds, async (served, browser) => {
      const [appServed, floorServed] = served;
      const appUrl = appServed.url;
      const printed: string[] = [];
      if (parts.has('start')) {
        const contenders = PHONES.flatMap((phone) =>
          served.map((build) => () => loadOnce(browser, build.url, build.screen, phone)),
        );
        const loads = await interleaved('Start', contenders);
        const onPhone = (index: number, phone: Phone): StartupLoad[] =>
          loads[PHONES.indexOf(phone) * served.length + index];
        const [appMeasured, floorMeasured, emptyMeasured] = served.map(
          (build, index): Measured => ({
            name: build.name,
            loads: { fast: onPhone(index, 'fast'), slow: onPhone(index, 'slow') },
            weight: startupWeight(build.exportDir, onPhone(index, 'fast')),
          }),
        );
        printed.push(report(appMeasured, floorMeasured, emptyMeasured));
      }
      if (parts.has('home')) {
        printed.push(await signedInHomeBench(browser, appServed, floorServed, sandbox));
      }
      if (parts.has('firstFrame')) printed.push(await firstFrameBench(browser, appUrl, sandbox));
      if (parts.has('liveFirstMessage')) {
        printed.push(await liveFirstMessageBench(browser, appUrl, sandbox));
      }
      if (parts.has('liveChat')) printed.push(await liveChatBench(browser, appUrl, sandbox));
      if (parts.has('chapterPlays'))
        printed.push(await chapterPlaysBench(browser, appUrl, sandbox));
      if (parts.has('screens')) printed.push(await screenScriptsBench(browser, appServed, sandbox));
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
