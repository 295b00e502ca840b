// The browser tests' own stack, on the port the Playwright config chose.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runStack } from '../scripts/webStack.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
runStack(Number(process.env.E2E_PORT), path.join(here, '.web-dist'));
