import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleSizes {
  /** The scripts index.html loads. */
  initial: ScriptSize[];
  /** Every other script of the build, loaded on demand. */
  lazy: ScriptSize[];
}

const SCRIPTS_FOLDER = join('_expo', 'static', 'js', 'web');

function sizeOf(exportDir: string, file: string): ScriptSize {
  const contents = readFileSync(join(exportDir, file));
  return { file, raw: contents.length, gzip: gzipSync(contents, { level: 9 }).length };
}

/** Splits a web export's scripts into the ones index.html loads and the lazy ones. */
export function bundleSizes(exportDir: string): BundleSizes {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  const allFiles = readdirSync(join(exportDir, SCRIPTS_FOLDER))
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(SCRIPTS_FOLDER, file));
  return {
    initial: initialFiles.map((file) => sizeOf(exportDir, file)),
    lazy: allFiles
      .filter((file) => !initialFiles.includes(file))
      .map((file) => sizeOf(exportDir, file)),
  };
}

export function total(scripts: ScriptSize[]): { raw: number; gzip: number } {
  return scripts.reduce(
    (sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + script.gzip }),
    {
      raw: 0,
      gzip: 0,
    },
  );
}
