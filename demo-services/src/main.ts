import { defaultConfig } from './config';
import { createServer } from './server';

const port = Number(process.env.DEMO_PORT ?? process.env.PORT ?? 8787);
const host = '127.0.0.1';

createServer(defaultConfig())
  .then(async (app) => {
    await app.listen({ port, host });
    console.log(`demo-services listening on http://${host}:${port}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
