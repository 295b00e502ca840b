import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../config';
import { readFixture } from '../fixtures';

// Fixtures write "{{origin}}" where an address points back at the demo services themselves.
const withOrigin = (body: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(body).replaceAll('{{origin}}', origin));

/** The football-data API: GET {version}/{token}/{endpoint}, answered from JSON fixtures. */
export const registerFootball = (app: FastifyInstance, config: DemoConfig): void => {
  app.get<{ Params: { version: string; token: string; '*': string } }>(
    '/football/:version/:token/*',
    async (request, reply) => {
      const { version, token } = request.params;
      if (token !== config.footballToken) {
        return reply.code(401).send({ message: 'Token inválido' });
      }
      const endpoint = request.params['*'];
      const body = await readFixture(`${config.fixturesDir}/football`, `${version}/${endpoint}`);
      if (body === undefined) return reply.code(404).send({ message: 'Não encontrado' });
      // The configured origin, never the request's Host: a forged one would point the app elsewhere.
      return withOrigin(body, config.origin.replace(/\/+$/, ''));
    },
  );
};
