import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';

/** Where `apiGet` sends its requests in these tests. */
export const FOOTBALL = 'https://football.test/v2/tok';

/** An msw server for the football-data API, listening around every test of the file. */
export const startFootballServer = () => {
  const server = setupServer();
  beforeAll(() => {
    initUtils({ api_url: 'https://football.test/{version}/{token}/{endpoint}', token: 'tok' });
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};
