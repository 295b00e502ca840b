// A Babel plugin for the browser export: `import { X } from 'nuvok-kit'` becomes an import of the
// module that declares X. Through a package index every export another chunk uses stays in the
// start script (tree shaking keeps used exports, and the index is there for the home); imported
// directly, a module lands in the chunks that use it. A package's own imports of its inner indexes
// (`import { ErrorView } from '../feedback'`) are taken past them the same way, and so are the
// app's imports of its own folders' indexes (`import { startHomeFeed } from '../home'`) where the
// index only passes names on. Source code keeps importing through the indexes; only the bundle
// changes.
const { readFileSync, readdirSync, existsSync } = require('node:fs');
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

const INDEX_FILE = /^index(\.(web|native|ios|android))?\.[jt]sx?$/;

/** The folder indexes under `dir` (`src/home/index.ts`…), the folder's own index among them. */
const innerIndexes = (dir) => {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const file = path.join(dir, item.name);
    if (item.isDirectory()) return item.name === 'node_modules' ? [] : innerIndexes(file);
    return INDEX_FILE.test(item.name) ? [file] : [];
  });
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
 * The tables of every package entry (`entries`: specifier → file) and of the app's own folder
 * indexes (`indexes`: files), read once, and the plugin that uses them.
 */
const createDirectImports = (entries, indexes = []) => {
  let cached = null;
  const state = () => {
    if (cached) return cached;
    const { tableOf, files, barrels } = createExportTables(entries);
    const tables = new Map();
    for (const [specifier, file] of entries) {
      if (!existsSync(file)) continue;
      tables.set(specifier, tableOf(file, file.replace(/\.[jt]sx?$/, '')));
    }
    // Read now, not at their first import: the fingerprint Metro's cache key takes covers them.
    for (const file of indexes) tableOf(file, file.replace(/\.[jt]sx?$/, ''));
    cached = { tables, files, barrels, tableOf };
    return cached;
  };

  // The table an import reads through: a package entry's, or that of an inner index that only
  // passes names on, named by a relative path (`import { ErrorView } from '../feedback'` inside a
  // package, `import { startHomeFeed } from '../home'` in the app).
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
    // `import { a } from './index'` and `export { a } from './index'` alike: each name taken from
    // the module that declares it, the names the table cannot place left on the index.
    const regroup = (nodePath, fromFile, nameOf, rebuild, declaration) => {
      const { node } = nodePath;
      if (!fromFile || !node.source) return;
      const table = tableFor(node.source.value, fromFile);
      if (!table) return;
      const kept = [];
      const moved = new Map();
      for (const specifier of node.specifiers) {
        const name = nameOf(specifier);
        const entry = name === undefined ? undefined : table.get(name);
        if (!entry) {
          kept.push(specifier);
          continue;
        }
        const source = relativeSpecifier(fromFile, entry.stem);
        if (!moved.has(source)) moved.set(source, []);
        moved.get(source).push(rebuild(specifier, t.identifier(entry.name)));
      }
      if (moved.size === 0) return;
      const replacements = [...moved].map(([source, specifiers]) =>
        declaration(specifiers, t.stringLiteral(source)),
      );
      if (kept.length > 0) {
        replacements.unshift(declaration(kept, t.stringLiteral(node.source.value)));
      }
      nodePath.replaceWithMultiple(replacements);
    };

    return {
      name: 'direct-package-imports',
      visitor: {
        ImportDeclaration(nodePath, pluginState) {
          if (nodePath.node.importKind === 'type') return;
          regroup(
            nodePath,
            pluginState.filename,
            (specifier) =>
              specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
                ? exportedName(specifier.imported)
                : undefined,
            (specifier, imported) =>
              t.importSpecifier(t.identifier(specifier.local.name), imported),
            (specifiers, source) => t.importDeclaration(specifiers, source),
          );
        },
        ExportNamedDeclaration(nodePath, pluginState) {
          if (nodePath.node.exportKind === 'type') return;
          regroup(
            nodePath,
            pluginState.filename,
            (specifier) =>
              specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
                ? exportedName(specifier.local)
                : undefined,
            (specifier, local) => t.exportSpecifier(local, specifier.exported),
            (specifiers, source) => t.exportNamedDeclaration(null, specifiers, source),
          );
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

// The workspaces' own packages and the app's folder indexes, read when first asked for.
let workspaceImports = null;
const forWorkspaces = () =>
  (workspaceImports ??= createDirectImports(
    packageEntries(),
    innerIndexes(path.join(__dirname, '..', 'src')),
  ));

module.exports = {
  createDirectImports,
  packageEntries,
  innerIndexes,
  directPackageImports: (babel) => forWorkspaces().plugin(babel),
  fingerprint: () => forWorkspaces().fingerprint(),
};
