// Two builds with different settings side by side: each bundle carries its own settings only, and
// neither build touches the other's folder; a second npm start serves the first one's export.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { APP_DIR, isProblem, settingsKey, sourcesFingerprint } from './webBuild.mjs';

/**
 * This is the parent of the folder holding this script. It is the working directory for the npm
 * runs, and the side-by-side test uses it to tell whether a build folder lies outside the
 * checkout.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The reserved `.invalid` ending never resolves to a real host, so this address serves purely as
 * text to search for in a bundle.
 */
const MARKER = 'http://settings-marker.invalid/';

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the promise
 * resolves, because the number is meant for another process to bind.
 */
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// Runs `npm <args>` in its own process group; `waitFor` resolves with the lines up to the first
// one that matches.
const npm = (args, env) => {
  // `detached` makes the child lead its own process group, which `stop` needs in order to signal
  // npm and the processes below it together. Only stdout is piped, so stderr goes straight to the
  // terminal and never appears in `lines`.
  const child = spawn('npm', args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = [];
  // Ended by a signal, a child has no exit code: the event is what counts.
  let ended = false;
  // The listener is attached at once and the promise keeps its result, so awaiting `exited` long
  // after the process ended still works.
  const exited = new Promise((resolve) =>
    child.once('exit', (code) => {
      ended = true;
      resolve(code);
    }),
  );
  createInterface({ input: child.stdout }).on('line', (line) => lines.push(line));
  const waitFor = async (pattern) => {
    for (;;) {
      // The search comes before the check on `ended`, so a matching line already collected counts
      // even if the process has since exited. A match at index 4 returns five lines with the match
      // last, which callers rely on when they read `at(-1)`. Patterns must not carry the `g` flag,
      // since `test` would then remember its position between lines.
      const index = lines.findIndex((line) => pattern.test(line));
      if (index >= 0) return lines.slice(0, index + 1);
      if (ended) throw new Error(`npm ${args.join(' ')} ended:\n${lines.join('\n')}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  const stop = async () => {
    // The negative pid addresses the whole group. After the exit the signal is skipped, so `stop`
    // can be called again, as the `finally` block of the last test does.
    if (!ended) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  return { waitFor, stop, exited };
};

/**
 * Takes the text after "with Metro in " up to the next whitespace. Without such a line the match
 * is null and the lookup throws, failing the test.
 */
const folderOf = (lines) =>
  /with Metro in (\S+)/.exec(lines.find((line) => line.includes('with Metro in ')))[1];

const servedScripts = async (origin) => {
  const html = await (await fetch(`${origin}/`)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  // Without a script the joined text would be empty, and a later check that it lacks the marker
  // would pass without proving anything.
  assert.ok(sources.length > 0, 'the page loads a script');
  const texts = await Promise.all(
    sources.map(async (src) => (await fetch(new URL(src, origin))).text()),
  );
  return texts.join('\n');
};

const exportedScripts = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');

test('the build folder follows the settings that shape a bundle and nothing else', () => {
  const base = { PATH: '/usr/bin', EXPO_PUBLIC_API_URL: 'http://a/' };
  const key = settingsKey(base);
  assert.equal(settingsKey({ ...base, PATH: '/bin', PORT: '1', CI: '1' }), key);
  // Each entry either overrides a value of `base` or adds a new one, and either must give a
  // different key.
  for (const changed of [
    { EXPO_PUBLIC_API_URL: 'http://b/' },
    { EXPO_PUBLIC_API_TOKEN: 'other' },
    { EXPO_UNSTABLE_TREE_SHAKING: '1' },
    { NODE_ENV: 'development' },
  ]) {
    assert.notEqual(settingsKey({ ...base, ...changed }), key, JSON.stringify(changed));
  }
  assert.notEqual(
    settingsKey(base, path.join(root, 'bench', 'empty-app')),
    settingsKey(base, APP_DIR),
  );
});

test('only the lines that report a problem pass from the export to the terminal', () => {
  // File names that merely contain "warning" or "error" must stay hidden, while real reports come
  // in varying case and may have leading spaces or a symbol in front.
  for (const [line, shown] of [
    ['src/assets/images/warning.69a7d9255c9fe2f294bc2d8197c5ac30.png (2.2KB)', false],
    ['../packages/nuvok-kit/src/assets/error-icon.1234.png (300B)', false],
    ['Web Bundled 33800ms app/index.ts (1802 modules)', false],
    ['Starting Metro Bundler', false],
    ['warn Package foo has been ignored', true],
    ['Warning: the module x is deprecated', true],
    ['› WARN Something to look at', true],
    ['Error: Unable to resolve module x', true],
    ['  error  something broke', true],
  ]) {
    assert.equal(isProblem(line), shown, line);
  }
});

test('the sources fingerprint follows the files a build reads, not the outputs beside them', () => {
  const checkout = mkdtempSync(path.join(os.tmpdir(), 'aldevar-fingerprint-'));
  try {
    const write = (file, text) => {
      mkdirSync(path.dirname(path.join(checkout, file)), { recursive: true });
      writeFileSync(path.join(checkout, file), text);
    };
    write('app/src/a.ts', 'a');
    write('node_modules/.package-lock.json', '{}');
    const first = sourcesFingerprint([], checkout);
    // Editing an installed package by hand leaves the fingerprint alone; the lockfile inside
    // `node_modules` is what stands for the installed packages, as the loop below shows.
    write('node_modules/pkg/index.js', 'changed by hand');
    write('e2e/test-results/x.png', 'output');
    write('.git/HEAD', 'ref');
    assert.equal(sourcesFingerprint([], checkout), first);
    assert.notEqual(sourcesFingerprint(['--source-maps'], checkout), first);
    for (const [file, text] of [
      ['app/src/a.ts', 'b'],
      ['app/src/new.ts', ''],
      ['node_modules/.package-lock.json', '{"installed":1}'],
    ]) {
      write(file, text);
      const changed = sourcesFingerprint([], checkout);
      assert.notEqual(changed, first, file);
    }
  } finally {
    rmSync(checkout, { recursive: true, force: true });
  }
});

/**
 * Keeps lines that open with a bracketed time with one decimal, padded or not: "[ 12.3 s]
 * Bundling" passes, "[12 s] Bundling" does not.
 */
const stages = (lines) => lines.filter((line) => /^\[\s*\d+\.\d s\] /.test(line));

test(
  'npm start and npm run build:web side by side each bundle their own settings; the next npm start serves the same export',
  { timeout: 400_000 },
  async () => {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    // Neither run is awaited here, so the two builds overlap, which is the situation under test.
    const start = npm(['start'], { PORT: String(port) });
    const build = npm(['run', 'build:web'], {
      EXPO_PUBLIC_API_URL: MARKER,
      EXPO_PUBLIC_API_URL_TEST: MARKER,
    });
    // Declared outside the `try` so that the cleanup can reach them; each stays undefined if the
    // test fails before setting it.
    let again;
    let startDir;
    let exportDir;
    try {
      const [startLines, buildLines] = await Promise.all([
        start.waitFor(/Aldevar is running: open /),
        build.waitFor(/Web export written to /),
      ]);
      assert.equal(await build.exited, 0);
      // Progress first, then the address once the server answers, and nothing else.
      const shown = startLines.filter((line) => line.trim() !== '' && !line.startsWith('> '));
      // Leaving out the last line, the address, every remaining line must be a stage line. A stray
      // warning in between would make the two lists differ.
      assert.deepEqual(shown.slice(0, -1), stages(startLines), startLines.join('\n'));
      assert.ok(
        stages(startLines).some((line) => / Bundled \d+ modules in /.test(line)),
        startLines.join('\n'),
      );
      assert.ok(
        stages(startLines).some((line) => line.includes('The demo services answer')),
        startLines.join('\n'),
      );
      assert.match(startLines.at(-1), new RegExp(`open ${origin}/ in a browser`));
      startDir = folderOf(startLines);
      exportDir = folderOf(buildLines);
      assert.ok(!startDir.startsWith(root), `${startDir} is outside the checkout`);
      assert.notEqual(exportDir, startDir);

      const served = await servedScripts(origin);
      assert.ok(served.includes(`${origin}/football/`), 'the served bundle has its own host');
      assert.ok(!served.includes(MARKER), 'the served bundle has none of the other build');
      const exported = exportedScripts(path.join(exportDir, 'web'));
      assert.ok(exported.includes(MARKER), 'the export has its own host');
      assert.ok(!exported.includes(origin), 'the export has none of the served build');

      await start.stop();
      // npm may end before the script it ran has tidied up.
      const deadline = Date.now() + 10_000;
      // Polls for up to ten seconds; the assertion after the loop decides, whether the file
      // vanished or time ran out.
      while (existsSync(path.join(startDir, 'owner')) && Date.now() < deadline)
        await new Promise((r) => setTimeout(r, 200));
      assert.ok(!existsSync(path.join(startDir, 'owner')), 'npm start lets go of its folder');
      assert.ok(existsSync(path.join(startDir, 'tmp', 'metro-cache')), 'the Metro cache stays');

      // The port must be the same as before, because the served bundle contains the origin and a
      // different port would call for a different bundle.
      again = npm(['start'], { PORT: String(port) });
      const againLines = await again.waitFor(/Aldevar is running: open /);
      assert.ok(
        stages(againLines).some((line) => line.includes(`Reusing the export in ${startDir}`)),
        againLines.join('\n'),
      );
      assert.ok(!stages(againLines).some((line) => line.includes('Bundling')));
      assert.equal(await servedScripts(origin), served, 'the same bundle is served again');
    } finally {
      // The processes are stopped before their folders are removed, so that a running build does
      // not lose its files or write them anew.
      await start.stop();
      await build.stop();
      await again?.stop();
      for (const dir of [startDir, exportDir]) {
        if (dir) rmSync(dir, { recursive: true, force: true });
      }
    }
  },
);
