// Measures the web build against two floors: an empty Expo app and an app of only the
// libraries the first screen needs. It reports; it never fails on a goal.
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { sandboxAppEnv, startSandbox } from '../sandbox';

import { bundleSizes } from './bundleSizes';
import { commentTreeBench } from './commentTree';
import { firstScreenTimes, type FirstScreen } from './firstScreenTimes';
import { writeFloorProjects, type FloorProject } from './floorProjects';
import { repoRoot } from './repoRoot';
import { report, type Measured } from './report';
import { serieWithMembershipBench } from './serieWithMembership';
import { serveFolder } from './serveFolder';

interface Build {
  name: string;
  projectRoot: string;
  exportDir: string;
  env?: Record<string, string>;
  screen: FirstScreen;
}

async function measure(build: Build, browser: Browser): Promise<Measured> {
  const server = await serveFolder(build.exportDir);
  try {
    const times = await firstScreenTimes(browser, server.url, build.screen);
    return { name: build.name, sizes: bundleSizes(build.exportDir), times };
  } finally {
    await server.stop();
  }
}

function floorBuild(name: string, floor: FloorProject): Build {
  return {
    name,
    projectRoot: floor.root,
    exportDir: join(floor.root, 'dist'),
    screen: { text: floor.text },
  };
}

async function main(): Promise<void> {
  serieWithMembershipBench();
  commentTreeBench();
  const floors = writeFloorProjects();
  // The app's first screen waits for the configuration document, so the sandbox answers it.
  const sandbox = await startSandbox({ emulator: 'start' });
  try {
    const builds: Build[] = [
      {
        name: 'app',
        projectRoot: repoRoot,
        exportDir: join(repoRoot, 'bench', '.work', 'app-dist'),
        env: sandboxAppEnv(sandbox.urls, sandbox.tenantId),
        screen: { text: '¡Qué empiece la diversión!', coverTestId: 'boot-splash' },
      },
      floorBuild('libraries floor', floors.libraries),
      floorBuild('empty app', floors.empty),
    ];
    for (const build of builds) {
      console.log(`Building ${build.name}…`);
      await exportWeb({
        projectRoot: build.projectRoot,
        outputDir: build.exportDir,
        env: build.env,
      });
    }

    const browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: chromiumArgs,
    });
    const measured: Measured[] = [];
    try {
      for (const build of builds) {
        console.log(`Loading ${build.name}…`);
        measured.push(await measure(build, browser));
      }
    } finally {
      await browser.close();
    }
    const [app, librariesFloor, emptyApp] = measured;
    console.log(`\n${report(app, librariesFloor, emptyApp)}`);
  } finally {
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
