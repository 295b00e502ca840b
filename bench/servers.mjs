// Demo-services instances on free loopback ports, each serving one web export.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

import { serve, waitForHealth } from '../scripts/webStack.mjs';

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// `serve` starts the server through npx, which does not pass a SIGTERM on to it: the whole
// process tree is stopped, children first.
const processTree = (pid) => {
  let children = [];
  try {
    children = execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .map(Number)
      .filter(Boolean);
  } catch {
    // No children left.
  }
  return [...children.flatMap(processTree), pid];
};

const stopTree = (pid) => {
  for (const member of processTree(pid)) {
    try {
      process.kill(member, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
};

/** Starts demo-services on `port` serving `webDir`; resolves once it answers, with its stopper. */
export const startServer = async (port, webDir) => {
  const origin = `http://127.0.0.1:${port}`;
  const server = serve(port, webDir);
  const stopped = new Promise((resolve) => server.once('exit', resolve));
  const stop = async () => {
    if (server.exitCode === null) stopTree(server.pid);
    await stopped;
  };
  try {
    await waitForHealth(origin, server);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
};
