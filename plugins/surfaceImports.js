// A Babel plugin for the app's bundles. Another feature is imported through its surface
// (src/<feature>/index.ts: re-exports only), which the lint zones hold to. In a
// bundle the surface would be one module tied to every module it names, so whichever chunk
// loads it would load all of them. Each import of a surface is written here as imports of
// the modules that declare the names, so the bundle holds what the importer uses and no
// surface. metro.config.js keys its transform cache on the surfaces' text.
const { readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const ts = require('typescript');

const SURFACE = /[\\/]src[\\/][^\\/]+[\\/]index\.ts$/;

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The surface file an import specifier names, if it names one. */
function surfaceFile(importer, source) {
  if (!source.startsWith('.')) return undefined;
  const base = resolve(dirname(importer), source);
  return [`${base}.ts`, join(base, 'index.ts')].find((file) => SURFACE.test(file) && isFile(file));
}

const entriesCache = new Map();
/**
 * A surface's value names: name -> the declaring module (absolute, no extension) and its
 * name there. An index with code of its own is no surface: its imports stay as written.
 */
function surfaceEntries(file) {
  const text = readFileSync(file, 'utf8');
  const cached = entriesCache.get(file);
  if (cached && cached.text === text) return cached.entries;
  const entries = new Map();
  for (const statement of ts.createSourceFile(file, text, ts.ScriptTarget.Latest).statements) {
    const clause = ts.isExportDeclaration(statement) ? statement.exportClause : undefined;
    if (!clause || !ts.isNamedExports(clause) || !statement.moduleSpecifier) {
      entries.clear();
      break;
    }
    if (statement.isTypeOnly) continue;
    for (const element of clause.elements) {
      if (element.isTypeOnly) continue;
      entries.set(element.name.text, {
        module: resolve(dirname(file), statement.moduleSpecifier.text),
        name: (element.propertyName ?? element.name).text,
      });
    }
  }
  entriesCache.set(file, { text, entries });
  return entries;
}

function specifierOf(importer, module) {
  const path = relative(dirname(importer), module).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

module.exports = function surfaceImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const importer = state.filename;
        const { node } = path;
        if (!importer || node.importKind === 'type') return;
        const surface = surfaceFile(importer, node.source.value);
        // A feature's own files and the surfaces themselves name its modules already.
        if (!surface || importer.startsWith(dirname(surface) + sep)) return;
        const entries = surfaceEntries(surface);
        const byModule = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const entry =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? entries.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : '')
              : undefined;
          if (!entry) {
            kept.push(specifier);
            continue;
          }
          const list = byModule.get(entry.module) ?? [];
          list.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(entry.name)),
          );
          byModule.set(entry.module, list);
        }
        if (byModule.size === 0) return;
        const imports = [...byModule].map(([module, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(specifierOf(importer, module))),
        );
        if (kept.length > 0) {
          // Left are types (the type strip drops a type-only import whole) or names the surface lacks.
          const types = kept.every((specifier) => specifier.importKind === 'type');
          const rest = t.importDeclaration(
            types ? kept.map((s) => t.importSpecifier(s.local, s.imported)) : kept,
            t.stringLiteral(node.source.value),
          );
          if (types) rest.importKind = 'type';
          imports.push(rest);
        }
        path.replaceWithMultiple(imports);
      },
    },
  };
};

// The lint rule on import cycles reads a surface's names as this plugin writes them.
module.exports.surfaceFile = surfaceFile;
module.exports.surfaceEntries = surfaceEntries;
module.exports.isFile = isFile;
