/**
 * Checks that an import from a feature's index is rewritten to import straight from the modules
 * the index re-exports, and that imports which must stay are left alone. A temporary folder holds
 * the index files, and each importer gets a file name inside it so that its relative paths lead
 * there. Each case passes one import as text through `importsOf` and compares the import
 * statements that come out.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { transformSync } = require('@babel/core');

const surfaceImports = require('./surfaceImports');

// A small tree: a feature's surface, one index that holds code, and the files
// that import them; each case transforms one importer with the plugin alone.
const tree = {
  'src/feat/index.ts': [
    "export { load, store as featStore } from './state/load';",
    "export type { Shape } from './state/shape';",
    "export { type Other, other } from './other';",
    "export { default as Card } from './components/Card';",
  ].join('\n'),
  'src/coded/index.ts': "export { a } from './a';\nexport const b = 1;",
};

let root;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'surface-imports-'));
  for (const [file, text] of Object.entries(tree)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Turning off the project's Babel config leaves this plugin as the only transform, and the parser
 * option reads type syntax without stripping it, so `import type` still shows in the result. The
 * importer need not exist on disk, since its code is passed in.
 */
const importsOf = (file, code) =>
  transformSync(code, {
    filename: path.join(root, file),
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [surfaceImports],
  })
    .code.split('\n')
    .filter((line) => line.startsWith('import'));

test.each([
  [
    'each value name comes from its module, under the local name the importer gave it',
    'src/other/deep/use.ts',
    "import { load, featStore as s, other } from '../../feat';",
    [
      'import { load, store as s } from "../../feat/state/load";',
      'import { other } from "../../feat/other";',
    ],
  ],
  [
    'a default re-export is imported as the default of its module',
    'src/other/use.ts',
    "import { Card } from '../feat';",
    ['import { default as Card } from "../feat/components/Card";'],
  ],
  [
    'types stay on the surface, in a type-only import the type strip drops',
    'src/other/use.ts',
    "import { load, type Shape, type Other } from '../feat';",
    ['import { load } from "../feat/state/load";', 'import type { Shape, Other } from "../feat";'],
  ],
  [
    'an import type of a surface is left as written',
    'src/other/use.ts',
    "import type { Shape } from '../feat';",
    ["import type { Shape } from '../feat';"],
  ],
  [
    "the feature's own files keep importing its index as written",
    'src/feat/components/Card.tsx',
    "import { load } from '..';",
    ["import { load } from '..';"],
  ],
  [
    'an index with code of its own is no surface',
    'src/other/use.ts',
    "import { a, b } from '../coded';",
    ["import { a, b } from '../coded';"],
  ],
])('%s', (_case, file, code, expected) => {
  // Quotes tell the two outcomes apart: a rewritten import is printed with double quotes, an
  // untouched one keeps its single quotes.
  expect(importsOf(file, code)).toEqual(expected);
});
