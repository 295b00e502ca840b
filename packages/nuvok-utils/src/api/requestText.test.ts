/*
 * Sends requests through requestText with msw answering in place of the network, then checks what
 * was sent and which answers become failures. One server serves all the tests, and its handlers
 * are dropped after each, so a test calls recordRequests before it sends anything and reads the
 * returned list once the promise has settled.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { requestText } from './requestText';

const URL_BASE = 'https://football.test/v2/tok/home';
const server = setupServer();
// With "error", a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const recordRequests = (status = 200) => {
  const seen: { url: string; method: string; body: string; type: string | null }[] = [];
  server.use(
    http.all(`${URL_BASE}*`, async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        body: await request.text(),
        type: request.headers.get('content-type'),
      });
      return new HttpResponse('{"ok":true}', { status });
    }),
  );
  return seen;
};

describe('requestText', () => {
  // The lower-case "get" also carries data, which must not become a body; "a b&c" must arrive as
  // a%20b%26c.
  it.each([
    ['a GET without parameters', { method: 'GET' }, URL_BASE, ''],
    [
      'a GET with parameters, in the query only',
      { method: 'get', params: { q: 'a b&c', n: 2, none: undefined }, data: { q: 'a b&c', n: 2 } },
      `${URL_BASE}?q=a%20b%26c&n=2`,
      '',
    ],
    ['a POST with a JSON body', { method: 'POST', data: { id: 7 } }, URL_BASE, '{"id":7}'],
  ])('sends %s', async (_case, request, url, body) => {
    const seen = recordRequests();
    await expect(requestText({ url: URL_BASE, ...request })).resolves.toEqual({
      data: '{"ok":true}',
    });
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen).toEqual([
      expect.objectContaining({ url, body, type: body ? 'application/json' : null }),
    ]);
  });

  it.each([404, 500])('fails on an answer of status %d', async (status) => {
    recordRequests(status);
    await expect(requestText({ url: URL_BASE })).rejects.toThrow(`HTTP ${status}`);
  });

  it('fails when aborted', async () => {
    recordRequests();
    const controller = new AbortController();
    controller.abort();
    await expect(requestText({ url: URL_BASE, signal: controller.signal })).rejects.toThrow();
  });
});
