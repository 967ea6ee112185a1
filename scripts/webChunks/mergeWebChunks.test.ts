/*
 * Checks `mergeWebChunks` from the outside: a small build is written to a temporary folder, merged
 * there, and read back from disk to compare its scripts, page and source maps. The build is
 * described as data, and its file names are computed from chunk names, so a test can find, edit or
 * remove one script before the merge. Reading back uses patterns of its own instead of those in
 * `chunkLists.ts`, so a mistake there does not hide itself. The failing cases break a good build
 * in one way each, then compare the whole folder before and after the error.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mergeWebChunks } from './mergeWebChunks';

/**
 * Starts with a slash, unlike `SCRIPTS_URL_FOLDER`, because lists and tags in the fixture hold
 * whole paths from the host's root.
 */
const FOLDER = '/_expo/static/js/web/';
/**
 * Has to stay one line that holds no module definition: the merge looks for the mark's name by
 * line and refuses a joined script where it is not alone at the end.
 */
const COMPLETION =
  '(function(){var k="__expo_chunk_completion__";(globalThis[k]||(globalThis[k]=new Set())).add(document.currentScript.src);})();';

// A small build: the shell, the loaders and four screens, with the shared files Expo's
// split makes of them. Each chunk defines the modules named in it; `loads` are its imports,
// each list led by the entry's own chunk, as Expo writes them.
interface FixtureChunk {
  name: string;
  modules: number[];
  loads?: string[][];
}

/**
 * The owners of each shared file decide its group. `__shared-a` is needed by the shell, so it goes
 * to home; b by player and live, so media; c by shapes, player and accounts, and e by player and
 * accounts, so early; d by live and series, and series bars it from media, so it falls to screens.
 * The entries that `CHUNK_GROUPS` takes files by must all lead a list here, or the merge throws.
 */
const BUILD: FixtureChunk[] = [
  {
    name: 'index',
    modules: [0],
    loads: [['AppNavigator', '__shared-a'], ['screenLoaders'], ['shapes', '__shared-c']],
  },
  { name: 'AppNavigator', modules: [1, 2] },
  {
    name: 'screenLoaders',
    modules: [3],
    loads: [
      ['player', '__shared-a', '__shared-b', '__shared-c', '__shared-e'],
      ['live', '__shared-b', '__shared-d'],
      ['series', '__shared-d'],
      ['accounts', '__shared-c', '__shared-e'],
    ],
  },
  { name: 'player', modules: [4], loads: [['screenLoaders']] },
  { name: 'live', modules: [5] },
  { name: 'series', modules: [6] },
  { name: 'accounts', modules: [7] },
  { name: 'shapes', modules: [8] },
  { name: '__shared-a', modules: [10, 11] },
  { name: '__shared-b', modules: [12] },
  { name: '__shared-c', modules: [13] },
  { name: '__shared-d', modules: [14] },
  { name: '__shared-e', modules: [15] },
];

/**
 * Not a content hash, just 32 hex digits that can be predicted: `live` gives `6c697665` and 24
 * zeros. Only the first 16 bytes of name and version count, so a version added to a name that long
 * would change nothing.
 */
const hash = (name: string, version: string) =>
  Buffer.from(`${name}${version}`).toString('hex').padEnd(32, '0').slice(0, 32);
const fileOf = (name: string, version = '') => `${name}-${hash(name, version)}.js`;

/**
 * Splitting leaves an empty string at both ends, which the filter drops.
 */
const scriptsIn = (root: string) => join(root, ...FOLDER.split('/').filter(Boolean));

/**
 * `changed` maps a chunk's name to a text that serves twice: as the body of its modules and as the
 * version in its file name. The lists that name the chunk follow, since each name goes through
 * `file`.
 */
function writeBuild(root: string, changed: Partial<Record<string, string>> = {}): void {
  const scripts = scriptsIn(root);
  mkdirSync(scripts, { recursive: true });
  const file = (name: string) => fileOf(name, changed[name]);
  for (const chunk of BUILD) {
    // Every module of a chunk gets the same paths. The chunks with `loads` have one module each,
    // so each list is written once.
    const paths = (chunk.loads ?? []).map(
      (list, index) =>
        `"${100 + index}":[${list.map((name) => `"${FOLDER}${file(name)}"`).join(',')}]`,
    );
    // One line per module, which lets the source map test count lines as modules. The text from
    // `changed` must hold no `}`, or `modulesIn` would miss the module.
    const lines = chunk.modules.map(
      (id) =>
        `__d(function(){${changed[chunk.name] ?? ''}},${id},[],{paths:{${paths.join(',')}}});`,
    );
    const name = file(chunk.name);
    // The map line comes after the completion mark, but the merge drops map lines before it checks
    // that the mark is last.
    writeFileSync(
      join(scripts, name),
      [...lines, COMPLETION, `//# sourceMappingURL=${FOLDER}${name}.map`].join('\n'),
    );
    const map = { version: 3, sources: [`${chunk.name}.ts`], names: [], mappings: 'AAAA' };
    writeFileSync(
      join(scripts, `${name}.map`),
      JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map }] }),
    );
  }
  // No chunk list names `index`, so this tag is what keeps the merge from rejecting it as a script
  // nothing loads.
  writeFileSync(
    join(root, 'index.html'),
    `<script src="${FOLDER}${file('index')}" defer></script>`,
  );
}

interface Built {
  files: Map<string, string>;
  page: string;
}

/**
 * Reads only scripts and the page; source maps end in `.map` and are left out, so the test that
 * needs one opens it itself.
 */
function built(root: string): Built {
  const scripts = join(root, ...FOLDER.split('/').filter(Boolean));
  const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  return {
    files: new Map(names.map((name) => [name, readFileSync(join(scripts, name), 'utf8')])),
    page: readFileSync(join(root, 'index.html'), 'utf8'),
  };
}

const modulesIn = (code: string) =>
  [...code.matchAll(/__d\(function\(\)\{[^}]*\},(\d+),/g)].map(([, id]) => Number(id));
const stem = (name: string) => name.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Takes every list by its numbered key in `paths`, and cuts the folder off so that the entries
 * match the keys of `files`.
 */
function listsIn({ files }: Built): string[][] {
  return [...files.values()].flatMap((code) =>
    [...code.matchAll(/"\d+":\[([^\]]*)\]/g)].map(([, inner]) =>
      (JSON.parse(`[${inner}]`) as string[]).map((url) => url.slice(FOLDER.length)),
    ),
  );
}

describe('mergeWebChunks', () => {
  let roots: string[] = [];
  const mergedBuild = (changed?: Partial<Record<string, string>>) => {
    const root = mkdtempSync(join(tmpdir(), 'web-chunks-'));
    // Recorded before the build is written, so the folder is removed even when the merge throws.
    roots.push(root);
    writeBuild(root, changed);
    mergeWebChunks(root);
    return built(root);
  };
  afterEach(() => {
    for (const root of roots) rmSync(root, { recursive: true, force: true });
    // Emptied for the next test, which may count on `roots[0]` being its own first build.
    roots = [];
  });

  it('serves the shared files in their groups, and each import still loads every module it needs', () => {
    const build = mergedBuild();
    const byStem = new Map([...build.files].map(([name, code]) => [stem(name), modulesIn(code)]));
    // The order inside a group is that of the sorted file names: capitals, then underscores, then
    // small letters. So home has AppNavigator (1, 2), `__shared-a` (10, 11) and screenLoaders (3).
    // A grouped chunk left on disk would add a key here.
    expect(Object.fromEntries(byStem)).toEqual({
      index: [0],
      home: [1, 2, 10, 11, 3],
      player: [4],
      live: [5],
      series: [6],
      accounts: [7],
      early: [13, 15, 8],
      media: [12],
      screens: [14],
    });
    // What each entry needed before the merge, from its list in `BUILD`: player has its own 4,
    // then 10 and 11 from a, 12 from b, 13 from c and 15 from e.
    const needs: Record<string, number[]> = {
      AppNavigator: [1, 2, 10, 11],
      player: [4, 10, 11, 12, 13, 15],
      live: [5, 12, 14],
      series: [6, 14],
      accounts: [7, 13, 15],
    };
    const lists = listsIn(build);
    for (const [entry, modules] of Object.entries(needs)) {
      const target = entry === 'AppNavigator' ? 'home' : entry;
      const list = lists.find((files) => stem(files[0]) === target)!;
      // Opened from the home, which holds the shell's group and the schemas.
      expect(
        list.filter((file) => !['home', 'early'].includes(stem(file))).length,
      ).toBeLessThanOrEqual(3);
      // Player's c and e both become early, so its list would name that file twice if the merge
      // did not drop repeats.
      expect(new Set(list).size).toBe(list.length);
      const loaded = list.flatMap((file) => modulesIn(build.files.get(file)!));
      // A list may load more than it needs: player also gets 8, because shapes is served in early.
      expect(loaded).toEqual(expect.arrayContaining(modules));
    }
    const scripts = [...build.page.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)];
    // One `true` means the page has exactly one script tag and its file exists under the new name.
    expect(scripts.map(([, file]) => build.files.has(file))).toEqual([true]);
  });

  it('ends a joined file with one completion mark and a map whose sections follow its lines', () => {
    const build = mergedBuild();
    const [name, code] = [...build.files].find(([file]) => stem(file) === 'home')!;
    const lines = code.split('\n');
    expect(lines.filter((line) => line.includes('__expo_chunk_completion__'))).toHaveLength(1);
    expect(lines[lines.length - 1]).toBe(`//# sourceMappingURL=${FOLDER}${name}.map`);
    const root = roots[0];
    const map = JSON.parse(
      readFileSync(join(root, ...FOLDER.split('/').filter(Boolean), `${name}.map`), 'utf8'),
    ) as { sections: { offset: { line: number }; map: { sources: string[] } }[] };
    const sections = map.sections.map((section) => [section.offset.line, section.map.sources[0]]);
    expect(sections).toEqual([
      [0, 'AppNavigator.ts'],
      [2, '__shared-a.ts'],
      [4, 'screenLoaders.ts'],
    ]);
    expect([lines[0], lines[2], lines[4]].map(modulesIn)).toEqual([[1], [10], [3]]);
  });

  it('names a file again when a file it loads changes, through imports that go both ways', () => {
    // Compared by stem, since the hash is the part expected to differ.
    const before = new Map([...mergedBuild().files.keys()].map((name) => [stem(name), name]));
    const after = new Map(
      [...mergedBuild({ series: 'changed' }).files.keys()].map((name) => [stem(name), name]),
    );
    const renamed = [...before]
      .filter(([key, name]) => after.get(key) !== name)
      .map(([key]) => key);
    // series changed; the loaders (in home) load it, player loads the loaders, index loads home.
    expect(renamed.sort()).toEqual(['home', 'index', 'player', 'series']);
  });

  it('leaves a build without lazy files as it is', () => {
    const root = mkdtempSync(join(tmpdir(), 'web-chunks-'));
    roots.push(root);
    const scripts = join(root, ...FOLDER.split('/').filter(Boolean));
    mkdirSync(scripts, { recursive: true });
    // No list means the merge returns before it joins or names anything, so this script needs no
    // completion mark. The page still has to name it, because the export is checked first.
    writeFileSync(join(scripts, fileOf('index')), '__r(0);');
    writeFileSync(join(root, 'index.html'), `<script src="${FOLDER}${fileOf('index')}"></script>`);
    mergeWebChunks(root);
    expect(readdirSync(scripts)).toEqual([fileOf('index')]);
  });

  // Each a change in how Expo writes its export that the grouping would otherwise pass
  // over: a group left empty, a list or a page naming a deleted file, a module dropped.
  test.each<[string, (root: string) => void, RegExp]>([
    [
      'a group entry the export no longer has',
      (root) => renameChunk(root, 'shapes', 'schemas'),
      /"early" names shapes, which no chunk list/,
    ],
    [
      'an entry a group takes shared files by, gone',
      (root) => renameChunk(root, 'accounts', 'account'),
      /"early" names accounts, which no chunk list/,
    ],
    [
      'an export grouped already',
      (root) => mergeWebChunks(root),
      /^The export is grouped already: it has the web chunk group "home" and no AppNavigator, screenLoaders/,
    ],
    [
      'a chunk list in single quotes',
      (root) => edit(root, 'screenLoaders', (code) => code.replace(/"(\/_expo[^"]+)"/g, "'$1'")),
      /^screenLoaders-\w+\.js names player-\w+\.js outside a chunk list the grouping can read/,
    ],
    [
      'a chunk list with spaces between its files',
      (root) => edit(root, 'index', (code) => code.split('","').join('", "')),
      /^index-\w+\.js names AppNavigator-\w+\.js outside a chunk list/,
    ],
    [
      'a chunk list naming a script the export lacks',
      (root) => rmSync(join(scriptsIn(root), fileOf('__shared-e'))),
      /^a chunk list names __shared-e-\w+\.js, which .* does not have/,
    ],
    [
      'a page naming a script the export lacks',
      (root) => rmSync(join(scriptsIn(root), fileOf('index'))),
      /^index\.html names index-\w+\.js, which .* does not have/,
    ],
    [
      'a script no chunk list or page names',
      (root) => writeFileSync(join(scriptsIn(root), fileOf('orphan')), COMPLETION),
      /^No chunk list and no page names orphan-\w+\.js/,
    ],
    [
      'a script named otherwise than <chunk>-<hash>.js',
      (root) =>
        renameSync(
          join(scriptsIn(root), fileOf('player')),
          join(scriptsIn(root), fileOf('player').replace('-', '.')),
        ),
      /^player\.\w+\.js in .*: not named <chunk>-<32 hex digits>\.js/,
    ],
    [
      'a completion mark on the line of a module',
      (root) => edit(root, '__shared-a', (code) => code.replace(`\n${COMPLETION}`, COMPLETION)),
      /^__shared-a-\w+\.js: its completion mark .* is not alone on its last line/,
    ],
    [
      'a completion mark before the modules',
      (root) =>
        edit(root, 'shapes', (code) => `${COMPLETION}\n${code.replace(`${COMPLETION}\n`, '')}`),
      /^shapes-\w+\.js: its completion mark/,
    ],
    [
      'no completion mark',
      (root) => edit(root, 'screenLoaders', (code) => code.replace(`${COMPLETION}\n`, '')),
      /^screenLoaders-\w+\.js: its completion mark/,
    ],
    [
      'a script without the source map the others have',
      (root) => rmSync(join(scriptsIn(root), `${fileOf('__shared-d')}.map`)),
      /^__shared-d-\w+\.js in .*: no source map, where the others have one/,
    ],
    [
      'no scripts folder',
      (root) => rmSync(join(root, '_expo'), { recursive: true }),
      /has no _expo\/static\/js\/web/,
    ],
  ])('stops at %s, and leaves the export as it was', (_case, breakExport, message) => {
    const root = mkdtempSync(join(tmpdir(), 'web-chunks-'));
    roots.push(root);
    writeBuild(root);
    breakExport(root);
    // Taken after the break, so the comparison is with the broken export. For the export grouped
    // already, that is the result of a first merge that succeeded.
    const before = contentsOf(root);
    expect(() => mergeWebChunks(root)).toThrow(message);
    // Covers maps and the page too, and would show any `.new` file written before the error.
    expect(contentsOf(root)).toEqual(before);
  });
});

/** Every file under `root`, by its path, with its text. */
function contentsOf(root: string): Record<string, string> {
  // The recursive listing includes folders, which cannot be read as text.
  const paths = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  return Object.fromEntries(paths.map((path) => [path, readFileSync(path, 'utf8')]));
}

function edit(root: string, chunk: string, change: (code: string) => string): void {
  // Finds the script by its unversioned name, so it works on a build written without `changed`.
  // The name stays as it was after the edit; the merge checks the form of the hash, not its value.
  const path = join(scriptsIn(root), fileOf(chunk));
  writeFileSync(path, change(readFileSync(path, 'utf8')));
}

/** A chunk by another name, in its files and in every mention of it. */
function renameChunk(root: string, from: string, to: string): void {
  const scripts = scriptsIn(root);
  for (const suffix of ['', '.map']) {
    renameSync(join(scripts, fileOf(from) + suffix), join(scripts, fileOf(to) + suffix));
  }
  // Lists must follow the rename, or the merge would stop at a missing script before it looked at
  // the groups. The page is not rewritten, so this does not suit `index`.
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const path = join(scripts, file);
    writeFileSync(path, readFileSync(path, 'utf8').split(fileOf(from)).join(fileOf(to)));
  }
}
