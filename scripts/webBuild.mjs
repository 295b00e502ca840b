// Web exports, each in a folder of its own keyed by its build settings, outside the checkout.
// Metro inlines the EXPO_PUBLIC_* values into its cached transforms without putting them in the
// cache key: each folder therefore holds its own Metro cache as well, so a build never picks up
// another build's hosts or tokens, and two builds can run side by side.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { stageLog } from './stages.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APP_DIR = path.join(root, 'app');
export const BUILDS_DIR = path.join(os.tmpdir(), 'aldevar-web');
const HEARTBEAT_MS = 10_000;

// Metro drops the exports nothing imports (the package indexes re-export whole areas).
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// What can change a bundle's content: the values Metro inlines and the bundler's own switches.
const shapesTheBundle = (name) =>
  /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === 'NODE_ENV' || name === 'BABEL_ENV';

export const buildEnv = (settings, treeShaking = true) => ({
  ...process.env,
  ...settings,
  ...(treeShaking ? TREE_SHAKING : {}),
  EXPO_OFFLINE: '1',
  CI: '1',
});

/** The name of a build's folder: the same project and settings always give the same one. */
export const settingsKey = (env, projectDir = APP_DIR) => {
  const settings = Object.entries(env)
    .filter(([name, value]) => shapesTheBundle(name) && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256')
    .update(JSON.stringify([path.resolve(projectDir), settings]))
    .digest('hex')
    .slice(0, 16);
};

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

const ownerOf = (dir) => {
  try {
    return Number(readFileSync(path.join(dir, 'owner'), 'utf8')) || null;
  } catch {
    return null;
  }
};

// A folder with no owner yet may be one that another build is just setting up.
const abandoned = (dir) => {
  const owner = ownerOf(dir);
  if (owner !== null) return !alive(owner);
  try {
    return Date.now() - statSync(dir).mtimeMs > 60_000;
  } catch {
    return false;
  }
};

// Folders of builds whose process is gone go, unless they were asked to stay (`npm run build:web`).
const prune = (except) => {
  let names = [];
  try {
    names = readdirSync(BUILDS_DIR);
  } catch {
    return;
  }
  for (const name of names) {
    const dir = path.join(BUILDS_DIR, name);
    if (dir === except || existsSync(path.join(dir, 'kept')) || !abandoned(dir)) continue;
    rmSync(dir, { recursive: true, force: true });
  }
};

// One process at a time builds in (and serves from) a folder.
const claim = (dir, keep) => {
  mkdirSync(dir, { recursive: true });
  const ownerFile = path.join(dir, 'owner');
  try {
    writeFileSync(ownerFile, String(process.pid), { flag: 'wx' });
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    const owner = ownerOf(dir);
    if (owner !== null && owner !== process.pid && alive(owner)) {
      throw new Error(
        `Process ${owner} is building or serving the same settings in ${dir}: stop it first, or change a setting (e.g. PORT).`,
      );
    }
    writeFileSync(ownerFile, String(process.pid));
  }
  if (keep) writeFileSync(path.join(dir, 'kept'), new Date().toISOString());
  process.once('exit', () => {
    if (ownerOf(dir) !== process.pid) return;
    rmSync(keep ? ownerFile : dir, { recursive: true, force: true });
  });
};

const TAIL_LINES = 40;

const runExport = (projectDir, outDir, extraArgs, env, logFile, log) =>
  new Promise((resolve, reject) => {
    const expo = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
      { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const file = createWriteStream(logFile);
    const tail = [];
    let bundled = false;
    const heartbeat = setInterval(() => {
      if (!bundled) log('Still bundling…');
    }, HEARTBEAT_MS);
    const onLine = (line) => {
      file.write(`${line}\n`);
      tail.push(line);
      if (tail.length > TAIL_LINES) tail.shift();
      const done = /Web Bundled (\d+)ms .*\((\d+) modules\)/.exec(line);
      if (done) {
        bundled = true;
        log(
          `Bundled ${done[2]} modules in ${(Number(done[1]) / 1000).toFixed(1)} s; writing the files`,
        );
      } else if (/\b(warn|warning|error)\b/i.test(line)) {
        process.stderr.write(`${line}\n`);
      }
    };
    createInterface({ input: expo.stdout }).on('line', onLine);
    createInterface({ input: expo.stderr }).on('line', onLine);
    expo.on('error', reject);
    expo.on('close', (code) => {
      clearInterval(heartbeat);
      file.end();
      if (code === 0) resolve();
      else reject(new Error(`The web export failed (exit code ${code}):\n${tail.join('\n')}`));
    });
  });

/**
 * Exports `projectDir` for the browser with `settings` over the current environment and returns the
 * folder holding the export: `outDir` when given, else the settings' own folder. A scratch build's
 * folder goes when its process ends; `keep` leaves it for deployment.
 */
export const buildWeb = async (
  settings,
  {
    projectDir = APP_DIR,
    outDir,
    keep = false,
    treeShaking = true,
    extraArgs = [],
    log = stageLog(),
  } = {},
) => {
  const env = buildEnv(settings, treeShaking);
  const dir = path.join(BUILDS_DIR, settingsKey(env, projectDir));
  prune(dir);
  claim(dir, keep);
  const webDir = outDir ?? path.join(dir, 'web');
  rmSync(webDir, { recursive: true, force: true });
  // Metro keeps its cache under the system's temporary folder: this build's own.
  const tmp = path.join(dir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  log(`Bundling ${path.relative(root, projectDir)} for the browser with Metro in ${dir}`);
  await runExport(
    projectDir,
    webDir,
    extraArgs,
    { ...env, TMPDIR: tmp },
    path.join(dir, 'export.log'),
    log,
  );
  log(`Web export written to ${webDir}`);
  return webDir;
};
