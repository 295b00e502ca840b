// The browser tests' own stack, on the port the Playwright config chose.
import { runStack } from '../scripts/webStack.mjs';

// The tests read texted codes and e-mails from the demo services' outbox.
process.env.DEMO_TEST_MODE = '1';
try {
  await runStack(Number(process.env.E2E_PORT));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
