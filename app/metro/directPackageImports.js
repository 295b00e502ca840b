// A Babel plugin for the browser export: `import { X } from 'nuvok-kit'` becomes an import of the
// module that declares X. Through a package index every export another chunk uses stays in the
// start script (tree shaking keeps used exports, and the index is there for the home); imported
// directly, a module lands in the chunks that use it. A package's own imports of its inner indexes
// (`import { ErrorView } from '../feedback'`) are taken past them the same way. Source code keeps
// importing through the indexes; only the bundle changes.
const { readFileSync, existsSync } = require('node:fs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const { parse } = require('@babel/parser');

const { workspaces } = require('../../workspaces');

const root = path.join(__dirname, '..', '..');
const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

/** The file a relative import names, tried as Metro would (platform variants included). */
const resolveFile = (fromFile, request) => {
  const base = path.resolve(path.dirname(fromFile), request);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const ext of SOURCE_EXTS) {
        const file = stem + suffix + ext;
        if (existsSync(file)) return { file, stem };
      }
    }
  }
  return null;
};

/** Every package entry a workspace offers ('nuvok-x', 'nuvok-x/store'…) and its file. */
const packageEntries = () => {
  const entries = new Map();
  for (const { folder, name } of workspaces()) {
    if (!folder.startsWith('packages/')) continue;
    const manifest = JSON.parse(readFileSync(path.join(root, folder, 'package.json'), 'utf8'));
    const exportsMap =
      manifest.exports && typeof manifest.exports === 'object'
        ? manifest.exports
        : { '.': `./${manifest.main ?? 'index.js'}` };
    for (const [subpath, target] of Object.entries(exportsMap)) {
      if (typeof target !== 'string') continue;
      const specifier = subpath === '.' ? name : `${name}/${subpath.replace(/^\.\//, '')}`;
      entries.set(specifier, path.join(root, folder, target));
    }
  }
  return entries;
};

const parseFile = (file) =>
  parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program.body;

// Statements a pure re-exporting module may hold: skipping such a module skips nothing it runs.
const isReExport = (node) =>
  node.type === 'ExportAllDeclaration' ||
  (node.type === 'ExportNamedDeclaration' && (node.source || node.exportKind === 'type')) ||
  (node.type === 'ExportNamedDeclaration' &&
    node.declaration?.type.startsWith('TS') &&
    node.declaration.type !== 'TSEnumDeclaration') ||
  (node.type === 'ImportDeclaration' && node.importKind === 'type') ||
  node.type === 'TSTypeAliasDeclaration' ||
  node.type === 'TSInterfaceDeclaration';

// The names a declaration binds: `export const { a, b: c, ...d } = x` binds a, c and d.
const bindingNames = (pattern) => {
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        bindingNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return pattern.elements.flatMap((element) => (element ? bindingNames(element) : []));
    case 'RestElement':
      return bindingNames(pattern.argument);
    case 'AssignmentPattern':
      return bindingNames(pattern.left);
    default:
      return [];
  }
};

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * Where each value a module exports is declared: name → { stem, name } (`stem`: the declaring
 * module's path without extension). A module that runs anything of its own is its own target for
 * every name it passes on, so nothing it does is skipped.
 */
const createExportTables = (entries) => {
  const tables = new Map();
  // A relative path, or another package's entry (a kit passing on a helper of nuvok-utils).
  const targetOf = (file, request) => {
    if (request.startsWith('.')) return resolveFile(file, request);
    const entry = entries.get(request);
    return entry && existsSync(entry)
      ? { file: entry, stem: entry.replace(/\.[jt]sx?$/, '') }
      : null;
  };
  const files = new Set();
  // The modules that only pass names on (a package's inner index, `./feedback`).
  const barrels = new Set();

  const tableOf = (file, stem) => {
    if (tables.has(file)) return tables.get(file);
    const table = new Map();
    tables.set(file, table);
    files.add(file);
    let body;
    try {
      body = parseFile(file);
    } catch {
      return table;
    }
    const pure = body.every(isReExport);
    if (pure) barrels.add(file);
    const own = (name) => table.set(name, { stem, name });
    const through = (request, imported, name) => {
      if (!pure) return own(name);
      const target = targetOf(file, request);
      if (!target) return own(name);
      const found = tableOf(target.file, target.stem).get(imported);
      table.set(name, found ?? { stem: target.stem, name: imported });
    };
    for (const node of body) {
      if (node.type === 'ExportAllDeclaration') {
        if (node.exportKind === 'type') continue;
        if (node.exported) {
          own(exportedName(node.exported));
          continue;
        }
        const target = targetOf(file, node.source.value);
        if (!target) continue;
        for (const [name, entry] of tableOf(target.file, target.stem)) {
          if (name === 'default' || table.has(name)) continue;
          table.set(name, pure ? entry : { stem, name });
        }
      } else if (node.type === 'ExportNamedDeclaration') {
        if (node.exportKind === 'type') continue;
        if (node.declaration) {
          const declaration = node.declaration;
          if (declaration.type === 'VariableDeclaration') {
            for (const declarator of declaration.declarations)
              bindingNames(declarator.id).forEach(own);
          } else if (declaration.id && !declaration.type.startsWith('TS')) {
            own(declaration.id.name);
          } else if (declaration.type === 'TSEnumDeclaration') {
            own(declaration.id.name);
          }
        }
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const name = exportedName(specifier.exported);
          if (node.source && specifier.type === 'ExportSpecifier') {
            through(node.source.value, exportedName(specifier.local), name);
          } else {
            own(name);
          }
        }
      } else if (node.type === 'ExportDefaultDeclaration') {
        own('default');
      }
    }
    return table;
  };

  return { tableOf, files, barrels };
};

/**
 * The tables of every package entry (`entries`: specifier → file), read once, and the plugin that
 * uses them.
 */
const createDirectImports = (entries) => {
  let cached = null;
  const state = () => {
    if (cached) return cached;
    const { tableOf, files, barrels } = createExportTables(entries);
    const tables = new Map();
    for (const [specifier, file] of entries) {
      if (!existsSync(file)) continue;
      tables.set(specifier, tableOf(file, file.replace(/\.[jt]sx?$/, '')));
    }
    cached = { tables, files, barrels, tableOf };
    return cached;
  };

  // The table an import reads through: a package entry's, or that of a package's inner index
  // named by a relative path (`import { ErrorView } from '../feedback'` inside the package).
  const tableFor = (request, fromFile) => {
    const { tables, barrels, tableOf } = state();
    if (tables.has(request)) return tables.get(request);
    if (!request.startsWith('.')) return undefined;
    const target = resolveFile(fromFile, request);
    return target && barrels.has(target.file) ? tableOf(target.file, target.stem) : undefined;
  };

  /** A hash of every module the tables were read from: Metro's cache key follows the indexes. */
  const fingerprint = () => {
    const hash = createHash('sha1');
    hash.update(readFileSync(__filename));
    for (const file of [...state().files].sort()) {
      hash.update(file);
      hash.update(readFileSync(file));
    }
    return hash.digest('hex');
  };

  function plugin({ types: t }) {
    return {
      name: 'direct-package-imports',
      visitor: {
        ImportDeclaration(nodePath, pluginState) {
          const { node } = nodePath;
          if (node.importKind === 'type') return;
          const fromFile = pluginState.filename;
          const table = fromFile && tableFor(node.source.value, fromFile);
          if (!table) return;
          const kept = [];
          const moved = new Map();
          for (const specifier of node.specifiers) {
            const entry =
              specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
                ? table.get(exportedName(specifier.imported))
                : undefined;
            if (!entry) {
              kept.push(specifier);
              continue;
            }
            const source = relativeSpecifier(fromFile, entry.stem);
            if (!moved.has(source)) moved.set(source, []);
            moved
              .get(source)
              .push(
                t.importSpecifier(t.identifier(specifier.local.name), t.identifier(entry.name)),
              );
          }
          if (moved.size === 0) return;
          const replacements = [...moved].map(([source, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(source)),
          );
          if (kept.length > 0) {
            replacements.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
          }
          nodePath.replaceWithMultiple(replacements);
        },
      },
    };
  }

  return { plugin, fingerprint, tables: () => state().tables };
};

const relativeSpecifier = (fromFile, stem) => {
  const relative = path.relative(path.dirname(fromFile), stem).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

// The workspaces' own packages, read when first asked for.
let workspaceImports = null;
const forWorkspaces = () => (workspaceImports ??= createDirectImports(packageEntries()));

module.exports = {
  createDirectImports,
  packageEntries,
  directPackageImports: (babel) => forWorkspaces().plugin(babel),
  fingerprint: () => forWorkspaces().fingerprint(),
};
