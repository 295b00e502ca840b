// Web exports of the app and of the empty page, and the size of their JavaScript.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { demoBuildSettings } from '../scripts/demoSettings.mjs';
import { buildWeb } from '../scripts/webBuild.mjs';
import { bytesByOwner } from './breakdown.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);

export const buildApp = (origin, outDir) => buildWeb(demoBuildSettings(origin), { outDir });

// The yardsticks are built with the app's own export flags, so only the code differs.
export const buildEmptyPage = (outDir) =>
  buildWeb({}, { projectDir: path.join(here, 'empty-app'), outDir });

/** React Native for the web, a store and a stack over five tabs, with no app code. */
export const buildFloorPage = (outDir) =>
  buildWeb({}, { projectDir: path.join(here, 'floor-app'), outDir });

const jsFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

// The scripts index.html loads at once; every other file is a chunk loaded on demand.
const entryScripts = (webDir) => {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]));
};

/**
 * Every JavaScript file of a web export, raw and gzip bytes, and the total of the scripts fetched
 * at start: index.html's and the chunks `fetched` before the page was drawn (paths as served).
 */
export const measureBundle = (webDir, fetched = []) => {
  const entries = entryScripts(webDir);
  for (const urlPath of fetched) entries.add(urlPath.replace(/^\//, ''));
  const files = jsFiles(webDir)
    .map((full) => {
      const file = path.relative(webDir, full);
      const content = readFileSync(full);
      return {
        file,
        entry: entries.has(file),
        raw: statSync(full).size,
        gzip: gzipSync(content).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
  const entryFiles = files.filter((f) => f.entry);
  const sum = (list, field) => list.reduce((total, f) => total + f[field], 0);
  return {
    files,
    main: { raw: sum(entryFiles, 'raw'), gzip: sum(entryFiles, 'gzip') },
    total: { raw: sum(files, 'raw'), gzip: sum(files, 'gzip') },
  };
};

/**
 * The app's start-up scripts by package: a second export of the app, with source maps, read
 * back per package (minified bytes, not gzip).
 */
export const appBreakdown = async (origin, outDir, top = 20) => {
  await buildWeb(demoBuildSettings(origin), { outDir, extraArgs: ['--source-maps'] });
  return [...entryScripts(outDir)].map((file) => {
    const script = path.join(outDir, file);
    const owners = bytesByOwner(script, `${script}.map`);
    return { file, owners: owners.slice(0, top) };
  });
};
