import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from './config';
import { registerFootball } from './services/football';
import { registerContentServices } from './services/videoPlayer';
import { registerIdentity } from './services/identity';
import { registerMemberArea } from './services/memberArea';
import { registerPostalCode } from './services/postalCode';

export const createServer = async (config: DemoConfig): Promise<FastifyInstance> => {
  const app = Fastify({ logger: false });
  // The dev server runs on another port than the services.
  await app.register(cors, { origin: true });
  app.get('/health', async () => ({ status: 'ok' }));
  registerFootball(app, config);
  registerPostalCode(app, config);
  registerIdentity(app);
  registerMemberArea(app);
  registerContentServices(app, config);
  if (config.webDir) {
    // Loaded only when serving the web export: the tests of the services never need it.
    const { registerWeb } = await import('./services/web');
    await registerWeb(app, config.webDir);
  }
  return app;
};
