// `npm start`: the app in a browser against the demo services, on loopback.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runStack } from './webStack.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8787);
const origin = runStack(port, path.join(root, 'app/dist'));
console.log(`\nAldevar is running: open ${origin}/ in a browser (Ctrl+C stops it).\n`);
