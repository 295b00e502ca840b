import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';

/** The football-data address the tests answer, as `apiGet` builds it from the registry. */
export const FOOTBALL = 'https://football.test/v2/tok';

/**
 * An msw server for the football-data API, listening around every test of the file, with the
 * stored answers cleared before each test so none falls back on another test's answer.
 */
export const startFootballServer = () => {
  const server = setupServer();
  beforeAll(() => {
    initUtils({ api_url: 'https://football.test/{version}/{token}/{endpoint}', token: 'tok' });
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};
