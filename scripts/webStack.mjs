// The web export built against the demo services at `port`, both served from one server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoBuildSettings, embedHosts } from './demoSettings.mjs';
import { stageLog } from './stages.mjs';
import { buildWeb } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const serve = (port, webDir, webHosts = []) =>
  spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'demo-services/src/main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      DEMO_PORT: String(port),
      WEB_DIR: webDir,
      DEMO_QUIET_START: '1',
      // Hosts a run names itself come first; the settings' own hosts are always allowed.
      DEMO_WEB_HOSTS: [process.env.DEMO_WEB_HOSTS, ...webHosts].filter(Boolean).join(','),
    },
  });

export const waitForHealth = async (origin, server, timeoutMs = 60_000) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The server of ${origin} stopped`);
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The server of ${origin} did not answer within ${timeoutMs} ms`);
};

/**
 * Builds, then serves until a signal stops the server; resolves once the server answers. With
 * `reuse`, the build stays for the next run of the same port.
 */
export const runStack = async (port, log = stageLog(), { reuse = false } = {}) => {
  const origin = `http://127.0.0.1:${port}`;
  // Stopped while building, the process still ends through its exit handlers (which tidy the
  // build folder); once serving, it ends with the server.
  let server;
  const stop = () => (server ? server.kill('SIGTERM') : process.exit(130));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const settings = demoBuildSettings(origin);
  const webDir = await buildWeb(settings, { log, reuse });
  log(`Starting the demo services on ${origin}`);
  server = serve(port, webDir, embedHosts(settings, origin));
  server.on('exit', (code) => process.exit(code ?? 0));
  await waitForHealth(origin, server);
  log('The demo services answer');
  return origin;
};
