/*
 * Drives the analytics routes of the full server through app.inject: reports are posted, then read
 * back by client. One server serves all the tests, so hits recorded by one are still there for the
 * next.
 */
import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../config';
import { createServer } from '../server';

const PAGE = 'page-00000001';
const OTHER = 'page-00000002';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ ...defaultConfig(), webDir: undefined });
});
afterAll(() => app.close());

const report = (body: unknown) =>
  app.inject({ method: 'POST', url: '/analytics/hits', payload: body as object });

describe('analytics service stand-in', () => {
  it("records screen views and events and lists one page's, in order", async () => {
    await report({ client: PAGE, kind: 'screen', name: 'Clube' });
    // The other client's hit sits between the two of PAGE, so the listing has to filter by client
    // and still keep the order.
    await report({ client: OTHER, kind: 'screen', name: 'Jogos' });
    await report({ client: PAGE, kind: 'event', name: 'ClubInfo', params: { a: 1 } });

    const listed = await app.inject(`/analytics/hits?client=${PAGE}`);
    expect(listed.json()).toEqual([
      { kind: 'screen', name: 'Clube' },
      { kind: 'event', name: 'ClubInfo', params: { a: 1 } },
    ]);
  });

  // Each body departs from a valid report in one field, so the 400 can be put down to that field.
  it.each([
    ['no client', { kind: 'screen', name: 'Clube' }],
    ['a client with other characters', { client: '../../x/y/z', kind: 'screen', name: 'C' }],
    ['an unknown kind', { client: PAGE, kind: 'click', name: 'Clube' }],
    ['no name', { client: PAGE, kind: 'event' }],
    ['parameters that are not a record', { client: PAGE, kind: 'event', name: 'x', params: [1] }],
  ])('refuses a report with %s', async (_case, body) => {
    expect((await report(body)).statusCode).toBe(400);
  });

  it('lists nothing without a valid client', async () => {
    expect((await app.inject('/analytics/hits')).statusCode).toBe(400);
  });
});
