import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mergeWebChunks } from './mergeWebChunks';

const FOLDER = '/_expo/static/js/web/';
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

const hash = (name: string, version: string) =>
  Buffer.from(`${name}${version}`).toString('hex').padEnd(32, '0').slice(0, 32);
const fileOf = (name: string, version = '') => `${name}-${hash(name, version)}.js`;

function writeBuild(root: string, changed: Partial<Record<string, string>> = {}): void {
  const scripts = join(root, ...FOLDER.split('/').filter(Boolean));
  mkdirSync(scripts, { recursive: true });
  const file = (name: string) => fileOf(name, changed[name]);
  for (const chunk of BUILD) {
    const paths = (chunk.loads ?? []).map(
      (list, index) =>
        `"${100 + index}":[${list.map((name) => `"${FOLDER}${file(name)}"`).join(',')}]`,
    );
    const lines = chunk.modules.map(
      (id) =>
        `__d(function(){${changed[chunk.name] ?? ''}},${id},[],{paths:{${paths.join(',')}}});`,
    );
    const name = file(chunk.name);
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
  writeFileSync(
    join(root, 'index.html'),
    `<script src="${FOLDER}${file('index')}" defer></script>`,
  );
}

interface Built {
  files: Map<string, string>;
  page: string;
}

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
    roots.push(root);
    writeBuild(root, changed);
    mergeWebChunks(root);
    return built(root);
  };
  afterEach(() => {
    for (const root of roots) rmSync(root, { recursive: true, force: true });
    roots = [];
  });

  it('serves the shared files in their groups, and each import still loads every module it needs', () => {
    const build = mergedBuild();
    const byStem = new Map([...build.files].map(([name, code]) => [stem(name), modulesIn(code)]));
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
      expect(new Set(list).size).toBe(list.length);
      const loaded = list.flatMap((file) => modulesIn(build.files.get(file)!));
      expect(loaded).toEqual(expect.arrayContaining(modules));
    }
    const scripts = [...build.page.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)];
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
    writeFileSync(join(scripts, fileOf('index')), '__r(0);');
    mergeWebChunks(root);
    expect(readdirSync(scripts)).toEqual([fileOf('index')]);
  });
});
