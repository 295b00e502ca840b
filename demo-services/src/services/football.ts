import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../config';
import { readFixture } from '../fixtures';
import { resolveRelativeDates } from '../relativeDates';

// Fixtures write "{{origin}}" where an address points back at the demo services themselves, and
// "{{days N HH:MM}}" for a moment counted from the day the services started.
const resolved = (body: unknown, origin: string, startDay: Date): unknown =>
  JSON.parse(resolveRelativeDates(JSON.stringify(body).replaceAll('{{origin}}', origin), startDay));

/** The football-data API: GET {version}/{token}/{endpoint}, answered from JSON fixtures. */
export const registerFootball = (app: FastifyInstance, config: DemoConfig): void => {
  const startDay = config.startDay ?? new Date();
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
      return resolved(body, config.origin.replace(/\/+$/, ''), startDay);
    },
  );
};
