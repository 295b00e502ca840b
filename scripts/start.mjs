// `npm start`: the app in a browser against the demo services, on loopback.
import { createServer } from 'node:net';

import { stageLog } from './stages.mjs';
import { runStack } from './webStack.mjs';

const portIsFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

const port = Number(process.env.PORT ?? 8787);
try {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT is "${process.env.PORT}", which is not a port number.`);
  }
  // Found out before a minute of building, not after.
  if (!(await portIsFree(port))) {
    throw new Error(
      `Port ${port} is taken (another npm start?): choose another, e.g. PORT=${port + 1} npm start`,
    );
  }
  // The next start of the same port serves this build, or rebuilds over its Metro cache.
  const origin = await runStack(port, stageLog(), { reuse: true });
  console.log(`\nAldevar is running: open ${origin}/ in a browser (Ctrl+C stops it).\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
