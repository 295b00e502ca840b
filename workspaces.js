// The npm workspaces of the root package.json, read from the folders they name: jest's transform
// rule and the lint's boundary rules follow this list, so a package that lands needs no entry.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = __dirname;

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

// A workspace entry is a folder or a folder of folders ("packages/*").
const foldersOf = (entry) => {
  if (!entry.endsWith('/*')) return [entry];
  const parent = entry.slice(0, -2);
  return readdirSync(path.join(root, parent), { withFileTypes: true })
    .filter((item) => item.isDirectory())
    .map((item) => `${parent}/${item.name}`);
};

/** Every workspace: its folder (relative to the root) and the name its package.json gives. */
const workspaces = () =>
  readJson(path.join(root, 'package.json'))
    .workspaces.flatMap(foldersOf)
    .filter((folder) => existsSync(path.join(root, folder, 'package.json')))
    .map((folder) => ({
      folder,
      name: readJson(path.join(root, folder, 'package.json')).name,
    }));

module.exports = { workspaces };
