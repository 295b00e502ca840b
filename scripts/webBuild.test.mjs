// Two builds with different settings, the second while the first is served: each bundle carries
// its own settings only, and neither build touches the other's folder.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { APP_DIR, settingsKey } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MARKER = 'http://settings-marker.invalid/';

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
  const child = spawn('npm', args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = [];
  const exited = new Promise((resolve) => child.once('exit', resolve));
  createInterface({ input: child.stdout }).on('line', (line) => lines.push(line));
  const waitFor = async (pattern) => {
    for (;;) {
      const index = lines.findIndex((line) => pattern.test(line));
      if (index >= 0) return lines.slice(0, index + 1);
      if (child.exitCode !== null)
        throw new Error(`npm ${args.join(' ')} ended:\n${lines.join('\n')}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  const stop = async () => {
    if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  return { waitFor, stop, exited };
};

const folderOf = (lines) =>
  /with Metro in (\S+)$/.exec(lines.find((line) => line.includes('with Metro in ')))[1];

const servedScripts = async (origin) => {
  const html = await (await fetch(`${origin}/`)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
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

test(
  'npm start and npm run build:web beside it each bundle their own settings',
  { timeout: 300_000 },
  async () => {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const start = npm(['start'], { PORT: String(port) });
    let exportDir;
    try {
      const startLines = await start.waitFor(/Aldevar is running: open /);
      // Progress first, then the address once the server answers.
      const stages = startLines.filter((line) => /^\[\s*\d+\.\d s\] /.test(line));
      assert.ok(
        stages.some((line) => / Bundled \d+ modules in /.test(line)),
        startLines.join('\n'),
      );
      assert.ok(
        stages.some((line) => line.includes('The demo services answer')),
        startLines.join('\n'),
      );
      assert.match(startLines.at(-1), new RegExp(`open ${origin}/ in a browser`));
      const startDir = folderOf(startLines);
      assert.ok(!startDir.startsWith(root), `${startDir} is outside the checkout`);

      const build = npm(['run', 'build:web'], {
        EXPO_PUBLIC_API_URL: MARKER,
        EXPO_PUBLIC_API_URL_TEST: MARKER,
      });
      const buildLines = await build.waitFor(/Web export written to /);
      assert.equal(await build.exited, 0);
      exportDir = folderOf(buildLines);
      assert.notEqual(exportDir, startDir);

      const served = await servedScripts(origin);
      assert.ok(served.includes(`${origin}/football/`), 'the served bundle has its own host');
      assert.ok(!served.includes(MARKER), 'the served bundle has none of the later build');
      const exported = exportedScripts(path.join(exportDir, 'web'));
      assert.ok(exported.includes(MARKER), 'the export has its own host');
      assert.ok(!exported.includes(origin), 'the export has none of the served build');

      await start.stop();
      const deadline = Date.now() + 10_000;
      while (existsSync(startDir) && Date.now() < deadline)
        await new Promise((r) => setTimeout(r, 200));
      assert.ok(!existsSync(startDir), 'npm start takes its folder away when it stops');
    } finally {
      await start.stop();
      if (exportDir) rmSync(exportDir, { recursive: true, force: true });
    }
  },
);
