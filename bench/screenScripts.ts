// The scripts each of a few screens fetches when it first opens from the signed-in
// home, read from the web export: every `import()` carries the list of the chunks its
// module needs, and the loader fetches those the page does not hold yet.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chunkListsIn, chunkName, SCRIPTS_FOLDER } from '../scripts/webChunks/chunkLists';
import { entryOf } from '../scripts/webChunks/groups';

import { scriptFiles, sizeOf, total } from './bundleSizes';
import { kB } from './report';

// A screen by the chunk of the module its loader imports (an area of screens).
const SCREENS: { screen: string; chunk: string }[] = [
  { screen: 'a chapter', chunk: 'player' },
  { screen: 'a series page', chunk: 'series' },
  { screen: 'a live', chunk: 'live' },
  { screen: 'the profile', chunk: 'profile' },
];
// What the signed-in home has fetched before any of them: the shell, the home and the
// screens' loaders (served as one group), and the schemas its first read asked for.
const HOME = ['home', 'early'];

/** Every chunk list of the export, by the entry it loads. */
function chunkLists(exportDir: string): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  for (const script of scriptFiles(exportDir)) {
    const code = readFileSync(join(exportDir, script), 'utf8');
    for (const names of chunkListsIn(code)) {
      lists.set(
        entryOf(names.map(chunkName)),
        names.map((name) => join(SCRIPTS_FOLDER, name)),
      );
    }
  }
  return lists;
}

/** The printout: per screen, the scripts of its first open and their weight. */
export function screenScripts(exportDir: string, startScripts: string[]): string {
  const lists = chunkLists(exportDir);
  const held = new Set([...startScripts, ...HOME.flatMap((entry) => lists.get(entry) ?? [])]);
  const lines = [
    'Scripts fetched when a screen first opens from the signed-in home (the shell, the home and the schemas in):',
  ];
  for (const { screen, chunk } of SCREENS) {
    const files = (lists.get(chunk) ?? []).filter((file) => !held.has(file));
    const sizes = files.map((file) => sizeOf(exportDir, file));
    const weight = total(sizes);
    lines.push(
      `  ${screen}: ${files.length} scripts, ${kB(weight.raw)} raw, ${kB(weight.gzip)} gzip (${sizes
        .map((size) => `${chunkName(basename(size.file))} ${kB(size.gzip)}`)
        .join(', ')})`,
    );
  }
  return lines.join('\n');
}
