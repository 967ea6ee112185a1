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
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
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
