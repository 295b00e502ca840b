// The browser tests' own stack, on the port the Playwright config chose.
import { runStack } from '../scripts/webStack.mjs';

try {
  await runStack(Number(process.env.E2E_PORT));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
