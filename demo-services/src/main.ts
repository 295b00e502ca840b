import { DEFAULT_PORT, defaultConfig } from './config';
import { createServer } from './server';

const port = Number(process.env.DEMO_PORT ?? process.env.PORT ?? DEFAULT_PORT);
const host = '127.0.0.1';

// A local run has no phones or mailboxes: what would have been texted or mailed is shown here.
createServer({ ...defaultConfig(port), printMessage: (line) => console.log(line) })
  .then(async (app) => {
    await app.listen({ port, host });
    // `npm start` says so in its own words, once the services answer.
    if (process.env.DEMO_QUIET_START !== '1') {
      console.log(`demo-services listening on http://${host}:${port}`);
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
