// The web export built against the demo services at `port`, both served from one server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoBuildSettings } from './demoSettings.mjs';
import { stageLog } from './stages.mjs';
import { buildWeb } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const serve = (port, webDir) =>
  spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'demo-services/src/main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: String(port), WEB_DIR: webDir },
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

/** Builds, then serves until a signal stops the server; resolves once the server answers. */
export const runStack = async (port, log = stageLog()) => {
  const origin = `http://127.0.0.1:${port}`;
  const webDir = await buildWeb(demoBuildSettings(origin), { log });
  log(`Starting the demo services on ${origin}`);
  const server = serve(port, webDir);
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
  await waitForHealth(origin, server);
  log('The demo services answer');
  return origin;
};
