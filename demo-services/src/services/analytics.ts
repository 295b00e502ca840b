/*
 * Keeps reported hits in one array that lives as long as the registered app, so a restart empties
 * it. A posted body goes through a validator that yields either a hit or undefined, and only a hit
 * is stored. The reading route filters the same array by client, which is why the results come out
 * in order of arrival.
 */
import type { FastifyInstance } from 'fastify';

interface Hit {
  client: string;
  kind: 'screen' | 'event';
  name: string;
  params?: Record<string, unknown>;
}

const MAX_HITS = 5000;
const CLIENT = /^[A-Za-z0-9-]{8,64}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hitOf = (body: unknown): Hit | undefined => {
  if (!isRecord(body)) return undefined;
  const { client, kind, name, params } = body;
  if (typeof client !== 'string' || !CLIENT.test(client)) return undefined;
  if ((kind !== 'screen' && kind !== 'event') || typeof name !== 'string' || name === '') {
    return undefined;
  }
  if (params !== undefined && !isRecord(params)) return undefined;
  // Builds the hit from the known keys, so extra ones in the body are not stored. An absent params
  // leaves no key at all.
  return { client, kind, name, ...(params ? { params } : {}) };
};

/**
 * The analytics service: records each screen view and event a page reports, the oldest dropped
 * past a limit, and lists one client's, in order, for the browser tests.
 */
export const registerAnalytics = (app: FastifyInstance): void => {
  const hits: Hit[] = [];

  app.post<{ Body: unknown }>('/analytics/hits', async (request, reply) => {
    const hit = hitOf(request.body);
    if (!hit) return reply.code(400).send({ message: 'Registro inválido' });
    hits.push(hit);
    // With 5000 held, the next push makes 5001 and the splice takes 1 from the front, the oldest.
    if (hits.length > MAX_HITS) hits.splice(0, hits.length - MAX_HITS);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { client?: string } }>('/analytics/hits', async (request, reply) => {
    const { client } = request.query;
    // A client named twice in the query arrives as a list, so the type is checked before the
    // pattern.
    if (typeof client !== 'string' || !CLIENT.test(client)) {
      return reply.code(400).send({ message: 'Cliente inválido' });
    }
    return hits
      .filter((hit) => hit.client === client)
      .map(({ kind, name, params }) => ({ kind, name, params }));
  });
};
