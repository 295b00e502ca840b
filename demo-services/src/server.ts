/*
 * Assembles the demo server: one Fastify instance gets its cross-origin rule, compression and a
 * header hook, and then each service adds its routes to it. `createServer` returns the app without
 * listening, so the caller either opens a port or injects requests. Two orders matter: compression
 * goes before the routes, and the accounts go before the voting, which takes their result.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from './config';
import { answerBadAddress } from './services/badAddress';
import { registerAccounts } from './services/accounts';
import { registerAds } from './services/ads';
import { registerAnalytics } from './services/analytics';
import { registerCardPictures } from './services/cardPictures';
import { registerFanPictures } from './services/fanPictures';
import { registerCheckin } from './services/checkin';
import { registerCrests } from './services/crests';
import { registerFootball } from './services/football';
import { registerContentServices } from './services/videoPlayer';
import { registerIdentity } from './services/identity';
import { registerMedia } from './services/media';
import { registerMemberArea } from './services/memberArea';
import { registerPostalCode } from './services/postalCode';
import { registerPush } from './services/push';
import { registerVoting } from './services/voting';
import { registerWeb } from './services/web';

export const createServer = async (config: DemoConfig): Promise<FastifyInstance> => {
  // `frameworkErrors` answers failures that Fastify meets before a route is chosen, such as a
  // broken percent sequence in the address.
  const app = Fastify({ logger: false, frameworkErrors: answerBadAddress(config.webDir) });
  // Only the app's own pages may call the services from a browser.
  await app.register(cors, { origin: config.appOrigins });
  // Before the web export's files, which it compresses too; no service takes compressed bodies.
  await app.register(compress, { encodings: ['br', 'gzip'], globalDecompression: false });
  // Tells browsers to keep to the declared content type instead of guessing one from the bytes.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  app.get('/health', async () => ({ status: 'ok' }));
  registerFootball(app, config);
  registerPostalCode(app, config);
  registerIdentity(app, config);
  registerMemberArea(app);
  registerCardPictures(app);
  registerFanPictures(app);
  registerCrests(app);
  const accounts = await registerAccounts(app, config);
  await registerVoting(app, config, accounts);
  await registerCheckin(app, config);
  registerContentServices(app, config);
  registerPush(app);
  registerAnalytics(app);
  registerAds(app, config);
  await registerMedia(app);
  // Without a `webDir` the services still answer, and no web export is served.
  if (config.webDir) await registerWeb(app, config);
  return app;
};
