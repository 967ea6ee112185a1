import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { sandboxAppEnv, type SandboxUrls } from '../sandbox';

import { writeFloorProjects, type FloorProject } from './floorProjects';
import { repoRoot } from './repoRoot';
import { serveFolder } from './serveFolder';
import type { FirstScreen } from './startupLoad';

export interface Build {
  name: string;
  projectRoot: string;
  exportDir: string;
  env?: Record<string, string>;
  screen: FirstScreen;
}

export interface ServedBuild extends Build {
  url: string;
}

function floorBuild(name: string, floor: FloorProject): Build {
  return {
    name,
    projectRoot: floor.root,
    exportDir: join(floor.root, 'dist'),
    screen: { text: floor.text },
  };
}

/** The app against a running sandbox (its first screen waits for the configuration document), and the two floors. */
export function benchBuilds(sandbox: { urls: SandboxUrls; tenantId?: string }): {
  app: Build;
  librariesFloor: Build;
  emptyApp: Build;
} {
  const floors = writeFloorProjects();
  return {
    app: {
      name: 'app',
      projectRoot: repoRoot,
      exportDir: join(repoRoot, 'bench', '.work', 'app-dist'),
      env: sandboxAppEnv(sandbox.urls, sandbox.tenantId),
      screen: { text: '¡Qué empiece la diversión!', coverTestId: 'boot-splash' },
    },
    librariesFloor: floorBuild('libraries floor', floors.libraries),
    emptyApp: floorBuild('empty app', floors.empty),
  };
}

/** Exports each build for the web, with source maps, one after the other. */
export async function exportBuilds(builds: Build[]): Promise<void> {
  for (const build of builds) {
    console.log(`Building ${build.name}…`);
    await exportWeb({
      projectRoot: build.projectRoot,
      outputDir: build.exportDir,
      env: build.env,
      sourceMaps: true,
    });
  }
}

/** Serves every build on a port of its own at once and runs `measure` in one headless Chromium. */
export async function withServedBuilds<T>(
  builds: Build[],
  measure: (served: ServedBuild[], browser: Browser) => Promise<T>,
): Promise<T> {
  const servers = await Promise.all(builds.map((build) => serveFolder(build.exportDir)));
  try {
    const browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: chromiumArgs,
    });
    try {
      return await measure(
        builds.map((build, index) => ({ ...build, url: servers[index].url })),
        browser,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
}
