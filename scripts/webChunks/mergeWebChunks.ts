// Serves the groups of `groups.ts` as one file each, in a finished web export: the
// members' module definitions are joined, every chunk list names the group's file once,
// and each script is named again by its content (the page and its metadata follow).
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CHUNK_LIST,
  chunkListsIn,
  chunkName,
  listFiles,
  SCRIPTS_FOLDER,
  SCRIPTS_URL_FOLDER as FOLDER,
} from './chunkLists';
import { contentNames, type NamedFile } from './contentNames';
import { CHUNK_GROUPS, chunkGroups, type ChunkGroup } from './groups';

// Any mention of a script (the page's tags, the metadata, a list's entries).
const MENTION = /_expo\/static\/js\/web\/([^"'\s\\/]+?\.js)(?=\.map|["'\s\\]|$)/g;
const COMPLETION = '__expo_chunk_completion__';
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
  const folder = join(exportDir, SCRIPTS_FOLDER);
  if (!existsSync(folder)) return;
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .sort();
  const code = new Map(files.map((file) => [file, readFileSync(join(folder, file), 'utf8')]));
  const lists = [...code.values()].flatMap((text) =>
    chunkListsIn(text).map((list) => list.map(chunkName)),
  );
  const joined = chunkGroups(lists, groups);
  if (joined.size === 0) return;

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
    const text = markMentions(joinScripts(unit.files.map((file) => code.get(file)!)), unitOf);
    const stray = [...text.matchAll(MENTION)].find(([, file]) => unitOf.has(file));
    if (stray) throw new Error(`${unit.files[0]} names ${stray[1]} outside a chunk list`);
    texts.set(key, { stem: unit.stem, text });
  }
  const names = contentNames(texts, mark);
  const named = (text: string) =>
    [...names].reduce((result, [key, name]) => result.split(mark(key)).join(name), text);

  const withMaps = files.some((file) => existsSync(join(folder, `${file}.map`)));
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
  for (const page of readdirSync(exportDir).filter((file) => /\.(html|json)$/.test(file))) {
    const path = join(exportDir, page);
    const text = readFileSync(path, 'utf8');
    writeFileSync(
      path,
      text.replace(MENTION, (whole, file: string) =>
        unitOf.has(file) ? `${FOLDER}${finalName(file)}` : whole,
      ),
    );
  }
}

/** Each list names the units it loads, once each, in the order it first named them. */
function markMentions(text: string, unitOf: ReadonlyMap<string, string>): string {
  return text.replace(CHUNK_LIST, (whole, inner: string) => {
    const keys = [...new Set(listFiles(inner).map((file) => unitOf.get(file)))];
    if (keys.some((key) => key === undefined)) return whole;
    return `[${keys.map((key) => `"/${FOLDER}${mark(key!)}"`).join(',')}]`;
  });
}

/** The scripts' lines without their map and id lines; one completion mark at the end. */
function joinScripts(scripts: string[]): string {
  if (scripts.length === 1) return bodyLines(scripts[0]).join('\n');
  const lines = scripts.flatMap((script) => bodyLines(script));
  const completion = lines.find((line) => line.includes(COMPLETION));
  const modules = lines.filter((line) => !line.includes(COMPLETION));
  return [...modules, ...(completion ? [completion] : [])].join('\n');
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
  const sections: Section[] = [];
  let line = 0;
  for (const file of unit.files) {
    const path = join(folder, `${file}.map`);
    const body = bodyLines(code.get(file)!);
    if (existsSync(path)) {
      const map = JSON.parse(readFileSync(path, 'utf8')) as SourceMap;
      if (unit.files.length === 1) return map;
      for (const section of map.sections ?? [{ offset: { line: 0, column: 0 }, map }]) {
        sections.push({
          ...section,
          offset: { ...section.offset, line: section.offset.line + line },
        });
      }
    }
    // The completion mark is kept once, at the end, and maps to nothing.
    line += body.filter((text) => !text.includes(COMPLETION)).length;
  }
  return { version: 3, sections };
}

function renameNew(path: string) {
  renameSync(`${path}.new`, path);
}
