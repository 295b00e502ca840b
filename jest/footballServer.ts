import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';

/** Where `apiGet` sends its requests in the tests that use this server. */
export const FOOTBALL = 'https://football.test/v2/test-token';

/**
 * An msw server for the football-data API, listening around every test of the file, with an
 * empty answer store before each test so no answer of an earlier test stands in for a failure.
 */
export const startFootballServer = () => {
  const server = setupServer();
  beforeAll(() => {
    initUtils({
      api_url: 'https://football.test/{version}/{token}/{endpoint}',
      token: 'test-token',
    });
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};

/** Answers each endpoint with its body; an endpoint given `null` fails with a server error. */
export const answerEndpoints = (
  server: ReturnType<typeof setupServer>,
  answers: Record<string, unknown>,
) =>
  server.use(
    ...Object.entries(answers).map(([endpoint, body]) =>
      http.get(`${FOOTBALL}/${endpoint}`, () =>
        body === null ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(body),
      ),
    ),
  );

/**
 * A network that accepts the request to `url` and then hangs: every request waits until the
 * test calls `release`, which answers them all with the body.
 */
export const holdRequests = (server: ReturnType<typeof setupServer>, url: string) => {
  let release: (body: unknown) => void = () => undefined;
  const answer = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  server.use(http.get(url, async () => HttpResponse.json((await answer) as never)));
  return { release };
};

/** An answer of the endpoint kept from an earlier run, as the football-data client stores it. */
export const storeEarlierAnswer = (endpoint: string, text: string) =>
  AsyncStorage.setItem(`cachestore-${FOOTBALL}/${endpoint}`, text);

/**
 * The stored-answer wait made short for the tests of the file, the time-out beyond any test's
 * length: only the short wait can bring an answer in time.
 */
export const withShortStoredWait = () => {
  beforeAll(() => initUtils({ api_stored_wait: 40, api_timeout: 60000 }));
  afterAll(() => initUtils({ api_stored_wait: undefined, api_timeout: undefined }));
};
