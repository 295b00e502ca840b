import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

const APP = path.resolve(__dirname, '..', '..', 'app');

// A production build is given no build setting of the machine it is made on, and a Metro cache
// of its own, so nothing of the demo build served to the other tests can reach it.
const productionEnvironment = (tmp: string): NodeJS.ProcessEnv => ({
  ...Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ),
  NODE_ENV: 'production',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  TMPDIR: tmp,
});

const scriptsOf = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'));

test('a production web export carries no in-page SMS hook', async () => {
  test.setTimeout(300_000);

  const tmp = mkdtempSync(path.join(os.tmpdir(), 'aldevar-production-'));
  try {
    const out = path.join(tmp, 'dist');
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      { cwd: APP, env: productionEnvironment(tmp), encoding: 'utf8' },
    );
    expect(build.status, build.stderr).toBe(0);
    const scripts = scriptsOf(out);
    expect(scripts.some((script) => script.includes('Dalhe!'))).toBe(true);
    // The demo build carries it under this name (checked in the SMS listener's build test).
    expect(scripts.filter((script) => script.includes('__aldevarSms'))).toEqual([]);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
});
