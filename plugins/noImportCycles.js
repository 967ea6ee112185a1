// An ESLint rule: no import cycles among the modules as they run. An import of another
// feature's surface stands for imports of the modules that declare its names, as the
// bundles take them (./surfaceImports.js) and as Jest's lazy surfaces require them, so a
// surface links its importer only to what the importer names. Type-only imports are left
// out, as the compiler drops them; dynamic imports count.
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join, resolve, sep } = require('node:path');

const ts = require('typescript');

const { isFile, surfaceEntries, surfaceFile } = require('./surfaceImports');

const SKIPPED = new Set(['node_modules', 'dist', '.expo', '.git', 'test-results', '.work']);
const SOURCE = /\.(ts|tsx|js|jsx)$/;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The files a module path stands for: itself, its platform forms, or its folder's index. */
function filesOf(base) {
  if (SOURCE.test(base) && isFile(base)) return [base];
  for (const stem of [base, join(base, 'index')]) {
    const found = PLATFORMS.flatMap((platform) =>
      EXTENSIONS.map((extension) => `${stem}${platform}${extension}`),
    ).filter(isFile);
    if (found.length > 0) return found;
  }
  return [];
}

/** A value import of a module: where it is written, and the module path it names. */
function importsIn(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (node, specifier, names) => found.push({ node, specifier, names });
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const named = bindings && ts.isNamedImports(bindings) ? bindings.elements : [];
      const values = named.filter((element) => !element.isTypeOnly);
      const whole = !clause || Boolean(clause.name) || (bindings && !ts.isNamedImports(bindings));
      if (!whole && values.length === 0 && named.length > 0) continue;
      const names = whole ? undefined : values.map((e) => (e.propertyName ?? e.name).text);
      add(statement, statement.moduleSpecifier.text, names);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      const named = clause && ts.isNamedExports(clause) ? clause.elements : undefined;
      if (named && named.every((element) => element.isTypeOnly)) continue;
      add(statement, statement.moduleSpecifier.text, undefined);
    }
  }
  if (text.includes('import(')) {
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments.length === 1 &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        add(node, node.arguments[0].text, undefined);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found.filter(({ specifier }) => specifier.startsWith('.'));
}

/** The files an import links its importer to. */
function targetsOf(importer, { specifier, names }) {
  const surface = surfaceFile(importer, specifier);
  if (surface && names && !importer.startsWith(dirname(surface) + sep)) {
    const entries = surfaceEntries(surface);
    if (names.every((name) => entries.has(name))) {
      return [...new Set(names.map((name) => entries.get(name).module))].flatMap(filesOf);
    }
  }
  return filesOf(resolve(dirname(importer), specifier));
}

function sourceFiles(folder, list = []) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) sourceFiles(path, list);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) list.push(path);
  }
  return list;
}

const graphs = new Map();
/** Who imports each file, read once for a lint run from the files on disk. */
function importersOf(root) {
  let importers = graphs.get(root);
  if (importers) return importers;
  importers = new Map();
  for (const file of sourceFiles(root)) {
    for (const entry of importsIn(file, readFileSync(file, 'utf8'))) {
      for (const target of targetsOf(file, entry)) {
        const list = importers.get(target) ?? [];
        list.push(file);
        importers.set(target, list);
      }
    }
  }
  graphs.set(root, importers);
  return importers;
}

/** For each file that leads back to `file`, the next step on its shortest way there. */
function waysBack(importers, file) {
  const next = new Map([[file, undefined]]);
  const queue = [file];
  for (let i = 0; i < queue.length; i += 1) {
    for (const importer of importers.get(queue[i]) ?? []) {
      if (next.has(importer)) continue;
      next.set(importer, queue[i]);
      queue.push(importer);
    }
  }
  return next;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycles among the modules as the bundles load them.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        required: ['root'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { root } = context.options[0];
    const file = context.filename;
    return {
      'Program:exit'() {
        const { sourceCode } = context;
        const entries = importsIn(file, sourceCode.text);
        if (entries.length === 0) return;
        const back = waysBack(importersOf(root), file);
        for (const entry of entries) {
          const target = targetsOf(file, entry).find((t) => back.has(t) && t !== file);
          if (!target) continue;
          const way = [];
          for (let step = target; step !== undefined; step = back.get(step)) {
            way.push(step.slice(root.length + 1));
          }
          context.report({
            loc: {
              start: sourceCode.getLocFromIndex(entry.node.getStart()),
              end: sourceCode.getLocFromIndex(entry.node.getEnd()),
            },
            message: `Import cycle: ${way.join(' -> ')}.`,
          });
        }
      },
    };
  },
};
