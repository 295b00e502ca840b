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
