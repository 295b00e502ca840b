// Web exports, each in a folder of its own keyed by its build settings, outside the checkout.
// Metro inlines the EXPO_PUBLIC_* values into its cached transforms without putting them in the
// cache key: each folder therefore holds its own Metro cache as well, so a build never picks up
// another build's hosts or tokens, and two builds can run side by side. A reusable folder
// (`npm start`'s) outlives its process: the next build of the same settings serves its export
// when nothing it is built from has changed, and otherwise rebuilds over its Metro cache.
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
// Reusable folders of other settings (another port, say) kept besides the one in use.
const REUSABLE_KEPT = 3;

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

const lastUse = (dir) => {
  try {
    return statSync(path.join(dir, 'reusable')).mtimeMs;
  } catch {
    return null;
  }
};

// Folders of builds whose process is gone go, unless they were asked to stay (`npm run build:web`)
// or are among the most recently used reusable ones.
const prune = (except) => {
  let names = [];
  try {
    names = readdirSync(BUILDS_DIR);
  } catch {
    return;
  }
  const reusable = [];
  for (const name of names) {
    const dir = path.join(BUILDS_DIR, name);
    if (dir === except || existsSync(path.join(dir, 'kept')) || !abandoned(dir)) continue;
    const used = lastUse(dir);
    if (used === null) rmSync(dir, { recursive: true, force: true });
    else reusable.push({ dir, used });
  }
  reusable.sort((a, b) => b.used - a.used);
  for (const { dir } of reusable.slice(REUSABLE_KEPT))
    rmSync(dir, { recursive: true, force: true });
};

// What a checkout's build is made from besides its settings: every file of the checkout but the
// installed packages (their lock stands for them), version control and the test and build outputs.
const NOT_BUILT_FROM = new Set([
  'node_modules',
  'dist',
  'web-build',
  'android',
  'ios',
  'coverage',
  'test-results',
  'playwright-report',
  'bench-results',
]);

const hashTree = (hash, dir) => {
  const entries = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.') && !NOT_BUILT_FROM.has(entry.name))
    .sort((a, b) => (a.name < b.name ? -1 : 1));
  for (const entry of entries) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) hashTree(hash, file);
    else if (entry.isFile())
      hash.update(`${path.relative(root, file)}\0`).update(readFileSync(file));
  }
};

/** Changes whenever a file the build reads may have changed: sources, assets, configs, packages. */
export const sourcesFingerprint = (extraArgs = [], checkout = root) => {
  const hash = createHash('sha256').update(JSON.stringify(extraArgs));
  hashTree(hash, checkout);
  // npm's record of what is installed, rewritten by every install.
  const installed = path.join(checkout, 'node_modules', '.package-lock.json');
  if (existsSync(installed)) hash.update(readFileSync(installed));
  return hash.digest('hex');
};

// One process at a time builds in (and serves from) a folder.
const claim = (dir, keep, reuse) => {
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
  if (reuse) writeFileSync(path.join(dir, 'reusable'), new Date().toISOString());
  process.once('exit', () => {
    if (ownerOf(dir) !== process.pid) return;
    rmSync(keep || reuse ? ownerFile : dir, { recursive: true, force: true });
  });
};

const TAIL_LINES = 40;

// Metro's and Expo's warnings and errors start with the word; the list of written files
// ("src/assets/images/warning.….png (2.2KB)") only names them.
export const isProblem = (line) => /^\s*(?:[›»]\s*)?(?:warn|warning|error)\b/i.test(line);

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
      } else if (isProblem(line)) {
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
 * folder goes when its process ends; `keep` leaves it for deployment; `reuse` leaves its export and
 * Metro cache for the next build of the same settings, which serves that export as it is when the
 * sources are unchanged.
 */
export const buildWeb = async (
  settings,
  {
    projectDir = APP_DIR,
    outDir,
    keep = false,
    reuse = false,
    treeShaking = true,
    extraArgs = [],
    log = stageLog(),
  } = {},
) => {
  const env = buildEnv(settings, treeShaking);
  const dir = path.join(BUILDS_DIR, settingsKey(env, projectDir));
  prune(dir);
  claim(dir, keep, reuse);
  const webDir = outDir ?? path.join(dir, 'web');
  // Written once an export is whole: a build stopped half-way is never taken for a finished one.
  const builtFrom = path.join(dir, 'built-from');
  const fingerprint = reuse && !outDir ? sourcesFingerprint(extraArgs) : null;
  if (
    fingerprint !== null &&
    existsSync(path.join(webDir, 'index.html')) &&
    existsSync(builtFrom) &&
    readFileSync(builtFrom, 'utf8') === fingerprint
  ) {
    log(`Reusing the export in ${webDir}: nothing it is built from has changed`);
    return webDir;
  }
  rmSync(builtFrom, { force: true });
  rmSync(webDir, { recursive: true, force: true });
  // Metro keeps its cache under the system's temporary folder: this build's own.
  const tmp = path.join(dir, 'tmp');
  const warm = existsSync(path.join(tmp, 'metro-cache'));
  mkdirSync(tmp, { recursive: true });
  log(
    `Bundling ${path.relative(root, projectDir)} for the browser with Metro in ${dir}` +
      (warm ? ' (over the Metro cache of an earlier build)' : ''),
  );
  await runExport(
    projectDir,
    webDir,
    extraArgs,
    { ...env, TMPDIR: tmp },
    path.join(dir, 'export.log'),
    log,
  );
  if (fingerprint !== null) writeFileSync(builtFrom, fingerprint);
  log(`Web export written to ${webDir}`);
  return webDir;
};
