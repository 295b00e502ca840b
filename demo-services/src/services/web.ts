import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Serves the app's web export; unknown paths get index.html so deep links load the app. */
export const registerWeb = async (app: FastifyInstance, webDir: string): Promise<void> => {
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run "npm run build:web" first`);
  }
  await app.register(fastifyStatic, { root: webDir, wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || request.url.startsWith('/football/')) {
      return reply.code(404).send({ message: 'Não encontrado' });
    }
    return reply.sendFile('index.html');
  });
};
