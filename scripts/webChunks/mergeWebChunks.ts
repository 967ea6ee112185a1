// Serves the groups of `groups.ts` as one file each, in a finished web export: the
// members' module definitions are joined, every chunk list names the group's file once,
// and each script is named again by its content (the page and its metadata follow).
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CHUNK_LIST,
  chunkListsIn,
  chunkName,
  HASHED_NAME,
  listFiles,
  SCRIPTS_FOLDER,
  SCRIPTS_URL_FOLDER as FOLDER,
} from './chunkLists';
import { contentNames, type NamedFile } from './contentNames';
import { CHUNK_GROUPS, chunkGroups, type ChunkGroup } from './groups';

// Any mention of a script (the page's tags, the metadata, a list's entries).
const MENTION = /_expo\/static\/js\/web\/([^"'\s\\/]+?\.js)(?=\.map|["'\s\\]|$)/g;
const COMPLETION = '__expo_chunk_completion__';
// How a module's definition starts.
const MODULE = '__d(';
const MAP_LINE = '//# sourceMappingURL=';
const DEBUG_ID_LINE = '//# debugId=';

const mark = (key: string) => `\u0000chunk:${key}\u0000`;

interface Section {
  offset: { line: number; column: number };
  map: unknown;
}

interface SourceMap {
  version: number;
  sections?: Section[];
  debugId?: string;
  [field: string]: unknown;
}

interface Unit {
  stem: string;
  /** The export's files it is made of, in order. */
  files: string[];
}

export function mergeWebChunks(exportDir: string, groups: readonly ChunkGroup[] = CHUNK_GROUPS) {
  const { folder, files, code, lists, withMaps } = readExport(exportDir);
  if (lists.length === 0) return;
  const joined = chunkGroups(
    lists.map((list) => list.map(chunkName)),
    groups,
  );

  const units = new Map<string, Unit>();
  const unitOf = new Map<string, string>();
  for (const file of files) {
    const group = joined.get(chunkName(file));
    const key = group ?? file;
    const unit = units.get(key) ?? { stem: group ?? chunkName(file), files: [] };
    unit.files.push(file);
    units.set(key, unit);
    unitOf.set(file, key);
  }

  const texts = new Map<string, NamedFile>();
  for (const [key, unit] of units) {
    texts.set(key, { stem: unit.stem, text: markMentions(joinScripts(unit, code), unitOf) });
  }
  const names = contentNames(texts, mark);
  const named = (text: string) =>
    [...names].reduce((result, [key, name]) => result.split(mark(key)).join(name), text);

  for (const [key, unit] of units) {
    const name = names.get(key)!;
    const mapLine = withMaps ? `\n${MAP_LINE}/${FOLDER}${name}.map` : '';
    const debugId = unit.files.length === 1 ? debugIdOf(code.get(unit.files[0])!) : undefined;
    const idLine = debugId ? `\n${DEBUG_ID_LINE}${debugId}` : '';
    writeFileSync(join(folder, `${name}.new`), named(texts.get(key)!.text) + mapLine + idLine);
    if (withMaps)
      writeFileSync(join(folder, `${name}.map.new`), JSON.stringify(joinMaps(folder, unit, code)));
  }
  for (const file of files) {
    rmSync(join(folder, file));
    rmSync(join(folder, `${file}.map`), { force: true });
  }
  for (const name of names.values()) {
    renameNew(join(folder, name));
    if (withMaps) renameNew(join(folder, `${name}.map`));
  }
  const finalName = (file: string) => names.get(unitOf.get(file)!)!;
  for (const page of pagesOf(exportDir)) {
    const path = join(exportDir, page);
    const text = readFileSync(path, 'utf8');
    writeFileSync(
      path,
      text.replace(MENTION, (_whole, file: string) => `${FOLDER}${finalName(file)}`),
    );
  }
}

interface Export {
  folder: string;
  /** The scripts' names, sorted. */
  files: string[];
  code: Map<string, string>;
  /** Every chunk list of every script, as file names. */
  lists: string[][];
  withMaps: boolean;
}

/**
 * The export's scripts, once it is sure that the grouping reads all of it: a script or a
 * mention it cannot read would be left out of its group, or named by its old name after
 * it is gone. Everything is checked before the first file is written, so a failed run
 * leaves the export as Expo wrote it.
 */
function readExport(exportDir: string): Export {
  const folder = join(exportDir, SCRIPTS_FOLDER);
  if (!existsSync(folder))
    throw new Error(`${exportDir} has no ${SCRIPTS_FOLDER}: is it a web export of this Expo?`);
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .sort();
  const unhashed = files.filter((file) => !HASHED_NAME.test(file));
  if (unhashed.length > 0)
    throw new Error(
      `${unhashed.join(', ')} in ${folder}: not named <chunk>-<32 hex digits>.js, the only names the grouping knows`,
    );
  const code = new Map(files.map((file) => [file, readFileSync(join(folder, file), 'utf8')]));

  const lists: string[][] = [];
  for (const [file, text] of code) {
    const body = bodyLines(text).join('\n');
    const [unread] = body.replace(CHUNK_LIST, '').matchAll(MENTION);
    if (unread)
      throw new Error(
        `${file} names ${unread[1]} outside a chunk list the grouping can read (["/${FOLDER}<file>.js",…]): has Expo changed how its lists are written?`,
      );
    lists.push(...chunkListsIn(body));
  }

  const namedBy = new Map<string, string>();
  for (const list of lists) for (const file of list) namedBy.set(file, 'a chunk list');
  for (const page of pagesOf(exportDir)) {
    for (const [, file] of readFileSync(join(exportDir, page), 'utf8').matchAll(MENTION))
      namedBy.set(file, page);
  }
  const absent = [...namedBy].find(([file]) => !code.has(file));
  if (absent) throw new Error(`${absent[1]} names ${absent[0]}, which ${folder} does not have`);
  const unnamed = files.filter((file) => !namedBy.has(file));
  if (unnamed.length > 0)
    throw new Error(
      `No chunk list and no page names ${unnamed.join(', ')}: the export loads it in a way the grouping cannot read`,
    );

  const mapped = (file: string) => existsSync(join(folder, `${file}.map`));
  const withMaps = files.some(mapped);
  const unmapped = files.filter((file) => !mapped(file));
  if (withMaps && unmapped.length > 0)
    throw new Error(
      `${unmapped.join(', ')} in ${folder}: no source map, where the others have one`,
    );
  return { folder, files, code, lists, withMaps };
}

const pagesOf = (exportDir: string) =>
  readdirSync(exportDir).filter((file) => /\.(html|json)$/.test(file));

/** Each list names the units it loads, once each, in the order it first named them. */
function markMentions(text: string, unitOf: ReadonlyMap<string, string>): string {
  return text.replace(CHUNK_LIST, (_whole, inner: string) => {
    const keys = [...new Set(listFiles(inner).map((file) => unitOf.get(file)!))];
    return `[${keys.map((key) => `"/${FOLDER}${mark(key)}"`).join(',')}]`;
  });
}

/** The scripts' lines without their map and id lines; one completion mark at the end. */
function joinScripts(unit: Unit, code: ReadonlyMap<string, string>): string {
  if (unit.files.length === 1) return bodyLines(code.get(unit.files[0])!).join('\n');
  const members = unit.files.map((file) => memberLines(file, code.get(file)!));
  return [...members.flatMap(({ modules }) => modules), members[0].completion].join('\n');
}

/**
 * A joined script's module lines and its completion mark, which the loader waits for
 * once per file. The mark has to be a line of its own at the end: the join keeps one
 * and leaves out the others, with whatever shared their lines.
 */
function memberLines(file: string, script: string): { modules: string[]; completion: string } {
  const lines = bodyLines(script);
  const at = lines.findIndex((line) => line.includes(COMPLETION));
  if (at !== lines.length - 1 || lines[at].includes(MODULE))
    throw new Error(
      `${file}: its completion mark (${COMPLETION}) is not alone on its last line, where the join expects it`,
    );
  return { modules: lines.slice(0, at), completion: lines[at] };
}

function bodyLines(script: string): string[] {
  return script
    .split('\n')
    .filter((line) => !line.startsWith(MAP_LINE) && !line.startsWith(DEBUG_ID_LINE));
}

function debugIdOf(script: string): string | undefined {
  return script
    .split('\n')
    .find((line) => line.startsWith(DEBUG_ID_LINE))
    ?.slice(DEBUG_ID_LINE.length);
}

/** One map of sections for a unit, each member's map moved down to its first line. */
function joinMaps(folder: string, unit: Unit, code: ReadonlyMap<string, string>): SourceMap {
  const mapOf = (file: string) =>
    JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as SourceMap;
  if (unit.files.length === 1) return mapOf(unit.files[0]);
  const sections: Section[] = [];
  let line = 0;
  for (const file of unit.files) {
    const map = mapOf(file);
    for (const section of map.sections ?? [{ offset: { line: 0, column: 0 }, map }]) {
      sections.push({
        ...section,
        offset: { ...section.offset, line: section.offset.line + line },
      });
    }
    // The completion mark is kept once, at the end, and maps to nothing.
    line += memberLines(file, code.get(file)!).modules.length;
  }
  return { version: 3, sections };
}

function renameNew(path: string) {
  renameSync(`${path}.new`, path);
}
