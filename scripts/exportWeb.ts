import { spawn } from 'node:child_process';

import { mergeWebChunks } from './webChunks/mergeWebChunks';

export interface ExportWebOptions {
  /** The Expo project to build. */
  projectRoot: string;
  /** Where the export goes (Expo empties it first). */
  outputDir: string;
  /** EXPO_PUBLIC_* settings baked into the bundle. */
  env?: Record<string, string>;
  /** Writes a source map beside each script. */
  sourceMaps?: boolean;
}

// Expo's tree shaking, as package.json's export scripts turn it on: the floors the bench
// compares the app with are built with it too, so both lose the same unused code.
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export -p web` offline and gathers its lazy files into the app's groups. */
export async function exportWeb(options: ExportWebOptions): Promise<void> {
  await exportUngrouped(options);
  mergeWebChunks(options.outputDir);
}

/**
 * Runs `expo export -p web` offline and leaves the export as Expo wrote it; on failure
 * the error carries the end of Expo's output.
 */
export function exportUngrouped({
  projectRoot,
  outputDir,
  env = {},
  sourceMaps = false,
}: ExportWebOptions): Promise<void> {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env: { ...process.env, ...TREE_SHAKING_ENV, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(new Error(`expo export -p web failed in ${projectRoot} (exit ${code}):\n${output}`));
    });
  });
}
