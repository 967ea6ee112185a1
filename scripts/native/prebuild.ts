import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Left out of the scratch copy: installed or generated, never an input of prebuild.
const notCopied = new Set([
  'node_modules',
  '.git',
  'ios',
  'android',
  'dist',
  '.expo',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
  path.join('bench', '.work'),
]);

export interface Prebuild {
  root: string;
  /** Warnings prebuild printed: configuration that takes no effect. */
  warnings: string[];
  output: string;
}

/**
 * Generates both native projects in a scratch copy of the project, offline and without
 * installing pods, as a plain `expo prebuild` does before a release build; the checkout
 * stays untouched.
 */
export function prebuildScratchCopy(projectRoot: string): Prebuild {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-native-'));
  fs.cpSync(projectRoot, root, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(projectRoot, source)),
  });
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) {
    throw new Error(`prebuild failed (scratch copy kept at ${root}):\n${output}`);
  }
  const warnings = output
    .split('\n')
    .filter((line) => line.startsWith('» '))
    .map((line) => line.slice(2).trim());
  return { root, warnings, output };
}
