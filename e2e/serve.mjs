// The browser tests' own stack, on the port the Playwright config chose.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runStack } from '../scripts/webStack.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
// The tests read texted codes and e-mails from the demo services' outbox.
process.env.DEMO_TEST_MODE = '1';
runStack(Number(process.env.E2E_PORT), path.join(here, '.web-dist'));
