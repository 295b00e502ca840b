import { DEFAULT_PORT, defaultConfig } from './config';
import { createServer } from './server';

const port = Number(process.env.DEMO_PORT ?? process.env.PORT ?? DEFAULT_PORT);
const host = '127.0.0.1';

createServer(defaultConfig(port))
  .then(async (app) => {
    await app.listen({ port, host });
    console.log(`demo-services listening on http://${host}:${port}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
