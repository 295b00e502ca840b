import { spawnSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { resolveChromium } from './chromium.cjs';

// Workers load this file again: they inherit the port the main process chose.
const freePort = (): string =>
  spawnSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
    ],
    { encoding: 'utf8' },
  ).stdout;

process.env.E2E_PORT ??= freePort();
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

// The browser is found (and extracted, for the npm one) once per run, by the main process.
if (!process.env.ALDEVAR_E2E_CHROMIUM) {
  const found = resolveChromium();
  process.env.ALDEVAR_E2E_CHROMIUM = JSON.stringify(found);
  console.log(`Browser tests run in ${found.source}: ${found.executablePath}`);
}
const chromium: ReturnType<typeof resolveChromium> = JSON.parse(process.env.ALDEVAR_E2E_CHROMIUM);

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL,
    launchOptions: {
      executablePath: chromium.executablePath,
      env: { ...process.env, ...chromium.env },
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 390, height: 844 },
    trace: 'off',
  },
  webServer: {
    command: 'node serve.mjs',
    url: `${baseURL}/health`,
    timeout: 240_000,
    reuseExistingServer: false,
    // Stopped gently, the stack takes its build folder away with it.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
