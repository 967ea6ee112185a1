/*
 * Measures files of a web export, raw and gzipped, and adds the sizes up. Script paths come back
 * relative to the export folder, so sizeOf needs that same folder to read them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SCRIPTS_FOLDER } from '../scripts/webChunks/chunkLists';

export interface FileSize {
  /** Path inside the export, as the page requests it. */
  file: string;
  raw: number;
  gzip: number;
}

export function sizeOf(exportDir: string, file: string): FileSize {
  const contents = readFileSync(join(exportDir, file));
  return { file, raw: contents.length, gzip: gzipSync(contents, { level: 9 }).length };
}

/** Every script of a web export. */
export function scriptFiles(exportDir: string): string[] {
  // Looks at this folder only, not below it; source maps ending in .js.map are filtered out.
  return readdirSync(join(exportDir, SCRIPTS_FOLDER))
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(SCRIPTS_FOLDER, file));
}

export function total(files: FileSize[]): { raw: number; gzip: number } {
  // Sums files compressed one by one; an empty list gives zeros.
  return files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
}
