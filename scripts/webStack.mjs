// Builds the web export against the demo services at `port` and serves both from one server.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoBuildSettings } from './demoSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Metro drops the exports nothing imports (the package indexes re-export whole areas).
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export const buildWeb = (origin, outDir) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(root, 'app'),
      stdio: 'inherit',
      env: {
        ...process.env,
        ...demoBuildSettings(origin),
        ...TREE_SHAKING,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
};

export const serve = (port, webDir) =>
  spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'demo-services/src/main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: String(port), WEB_DIR: webDir },
  });

export const runStack = (port, outDir) => {
  const origin = `http://127.0.0.1:${port}`;
  buildWeb(origin, outDir);
  const server = serve(port, outDir);
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
  return origin;
};
