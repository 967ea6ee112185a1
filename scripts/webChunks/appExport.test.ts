import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportUngrouped } from '../exportWeb';

import { chunkListsIn, chunkName, SCRIPTS_FOLDER, SCRIPTS_URL_FOLDER } from './chunkLists';
import { CHUNK_GROUPS } from './groups';
import { mergeWebChunks } from './mergeWebChunks';

// The grouping on the app's own export, as the Expo of package.json writes it: what the
// fixture of mergeWebChunks.test.ts does not show (a new naming, list or mark) shows here.
// The journeys and the bench keep only grouped exports, so this one makes its own; Metro's
// transform cache makes a second run quicker than the first.
const EXPORT_TIMEOUT_MS = 15 * 60_000;

// The last line of a module's definition: `},<id>,<dependency map>);`.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{"[^\n]*\})\);?$/gm;

interface Scripts {
  /** Each script's text, by file name. */
  code: Map<string, string>;
  page: string;
}

function scriptsOf(exportDir: string): Scripts {
  const folder = join(exportDir, SCRIPTS_FOLDER);
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  return {
    code: new Map(files.map((file) => [file, readFileSync(join(folder, file), 'utf8')])),
    page: readFileSync(join(exportDir, 'index.html'), 'utf8'),
  };
}

const moduleIds = (code: string) => [...code.matchAll(MODULE_END)].map(([, id]) => id);

describe('the grouping on the app’s web export', () => {
  let root: string;
  let original: Scripts;
  let grouped: Scripts;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'app-web-export-'));
    const expoDir = join(root, 'expo');
    const groupedDir = join(root, 'grouped');
    await exportUngrouped({
      projectRoot: resolve(__dirname, '..', '..'),
      outputDir: expoDir,
      sourceMaps: true,
    });
    cpSync(expoDir, groupedDir, { recursive: true });
    mergeWebChunks(groupedDir);
    original = scriptsOf(expoDir);
    grouped = scriptsOf(groupedDir);
  }, EXPORT_TIMEOUT_MS);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('every chunk list, the page and every group name files the export has', () => {
    const lists = [...grouped.code.values()].flatMap(chunkListsIn);
    expect(lists.length).toBeGreaterThan(0);
    const named = [
      ...lists.flat(),
      ...[...grouped.page.matchAll(/src="\/([^"]+)"/g)].map(([, url]) =>
        url.slice(SCRIPTS_URL_FOLDER.length),
      ),
    ];
    expect(named.filter((file) => !grouped.code.has(file))).toEqual([]);
    const listed = new Set(lists.flat().map(chunkName));
    const groups = CHUNK_GROUPS.map((group) => group.name);
    expect(groups.filter((group) => !listed.has(group))).toEqual([]);
    const files = [...grouped.code.keys()].map(chunkName);
    for (const group of groups) expect(files.filter((file) => file === group)).toHaveLength(1);
    // No member of a group is left beside it.
    const members = CHUNK_GROUPS.flatMap((group) => group.entries);
    expect(files.filter((file) => members.includes(file) || file.startsWith('__shared-'))).toEqual(
      [],
    );
  });

  test('every module of the export is in exactly one grouped file', () => {
    // The count of definitions shows MODULE_END read each of them.
    for (const code of original.code.values()) {
      expect(moduleIds(code)).toHaveLength(code.split('__d(').length - 1);
    }
    const before = [...original.code.values()].flatMap(moduleIds);
    expect(new Set(before).size).toBe(before.length);
    const after = [...grouped.code.values()].flatMap(moduleIds);
    expect(after.sort()).toEqual(before.sort());
  });
});
