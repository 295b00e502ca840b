// Lint rule: a workspace's package.json lists every other workspace its files import, so npm
// links it and the graph of packages can be read from the manifests alone.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { workspaces } = require('../workspaces.js');

const root = path.join(__dirname, '..');
const known = workspaces().map((workspace) => ({
  ...workspace,
  dir: path.join(root, workspace.folder) + path.sep,
}));
const names = new Set(known.map(({ name }) => name));

const listedBy = (workspace) => {
  const manifest = JSON.parse(readFileSync(path.join(workspace.dir, 'package.json'), 'utf8'));
  return new Set(
    ['dependencies', 'devDependencies', 'peerDependencies'].flatMap((field) =>
      Object.keys(manifest[field] ?? {}),
    ),
  );
};

// The package an import names: "nuvok-utils" for "nuvok-utils/x", "@a/b" for "@a/b/c".
const packageOf = (source) =>
  source
    .split('/')
    .slice(0, source.startsWith('@') ? 2 : 1)
    .join('/');

module.exports.workspaceDependencies = {
  meta: {
    type: 'problem',
    docs: { description: "Every workspace a file imports is listed in its own package's manifest" },
    schema: [],
  },
  create(context) {
    const owner = known.find(({ dir }) => context.filename.startsWith(dir));
    if (!owner) return {};
    const listed = listedBy(owner);
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const name = packageOf(source);
      if (!names.has(name) || name === owner.name || listed.has(name)) return;
      context.report({
        node,
        message: `${owner.folder}/package.json does not list the workspace "${name}" this file imports.`,
      });
    };
    const fromSource = (node) => node.source && check(node, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      // require('x') and require.resolve('x').
      'CallExpression[callee.name="require"], CallExpression[callee.object.name="require"]'(node) {
        const [first] = node.arguments;
        if (first?.type === 'Literal') check(node, first.value);
      },
    };
  },
};
