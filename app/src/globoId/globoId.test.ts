/*
 * Runs the linking and unlinking of a Globo ID against a real store, with the sign-in page, secure
 * storage and network replaced. Each test dispatches an action and then compares the link in the
 * state with the JSON copy in secure storage, which should agree whether the action succeeds or
 * fails. Most tests fake the sign-in's answer at the service facade; the renewal test lets the
 * real sign-in code run against a mock server.
 */
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { Alert } from 'react-native';

import { serviceFacade } from '../services/facade';
import type { OAuthResult } from '../services';
import { startApp } from '../store/testStores';
import { GLOBO_ID_STORAGE_KEY, LINK_FAILED_MESSAGE, LINK_FAILED_TITLE } from '.';
import { globoIdActions } from './globoIdActions';
import type { GloboIdLink } from './globoIdTypes';

// Only the call that opens the sign-in page is replaced; the rest of the module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const ISSUER = 'https://id.test/identity';
const GLOBO_ID_CONFIG = {
  issuer: ISSUER,
  clientId: 'app-aldevar',
  redirectUrl: 'aldevarapp://',
  scopes: ['openid', 'profile'],
  additionalParameters: { filterProtocolClaims: 'true', loadUserInfo: 'true' },
};
/**
 * The map behind the mocked secure storage, reached directly so that it can be emptied between
 * tests.
 */
const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

/**
 * Answers the discovery request, which tells the sign-in code where the token endpoint is. No
 * token handler is set here; the test that needs one adds it.
 */
const server = setupServer(
  http.get(`${ISSUER}/.well-known/openid-configuration`, () =>
    HttpResponse.json({
      issuer: ISSUER,
      authorization_endpoint: `${ISSUER}/authorize`,
      token_endpoint: `${ISSUER}/token`,
    }),
  ),
);
beforeAll(() => {
  initUtils({ globoIdConfig: GLOBO_ID_CONFIG });
  // An unexpected request fails loudly instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
// Removes handlers a test added with `server.use`, leaving the discovery answer in place.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let alert: jest.SpyInstance;
// Without clearing, a link stored by one test would still be there for the next. The alert is
// silenced and recorded.
beforeEach(() => {
  secureEntries.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signInAnswers = (result: OAuthResult) =>
  jest.spyOn(serviceFacade, 'doOAuth').mockResolvedValue(result);

/**
 * Separates "nothing stored" (null) from a stored link, which is parsed back from its JSON text.
 */
const storedCopy = async () => {
  const text = await SecureStore.getItemAsync(GLOBO_ID_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as GloboIdLink);
};

/**
 * Starts an app that already holds `link`, reached through the real action so that state and
 * storage are both filled. With null it starts unlinked.
 */
const linkedApp = async (link: GloboIdLink | null) => {
  const app = await startApp();
  if (link) {
    // The link is spread after the 'x', so its own access token wins: FIRST is stored with
    // "primeiro". The same holds for the expected values written this way below.
    signInAnswers({ kind: 'ok', tokens: { accessToken: 'x', ...link } });
    await app.store.dispatch(globoIdActions.matchGloboId());
    // Takes the faked sign-in away, so the test itself decides what the next one does. That also
    // removes the alert spy, which is why it is set up again.
    jest.restoreAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  }
  return app;
};

const FIRST: GloboIdLink = { accessToken: 'primeiro', refreshToken: 'r1', idToken: 'id-1' };

describe('matchGloboId', () => {
  it('keeps the token result in the state and, as JSON, in secure storage', async () => {
    const { store } = await startApp();
    const signIn = signInAnswers({ kind: 'ok', tokens: { accessToken: 'a', refreshToken: 'r' } });

    await store.dispatch(globoIdActions.matchGloboId({}));

    expect(store.getState().globoId).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(await storedCopy()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(signIn).toHaveBeenCalledWith({
      config: GLOBO_ID_CONFIG,
      data: undefined,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The second answer has only an access token. The refresh and id tokens of the first link must
  // survive, since losing the refresh token would make a later renewal impossible.
  it('lays a second link over the first, keeping the fields the new one lacks', async () => {
    const { store } = await linkedApp(FIRST);
    signInAnswers({ kind: 'ok', tokens: { accessToken: 'segundo' } });

    await store.dispatch(globoIdActions.matchGloboId());

    expect(store.getState().globoId).toEqual({
      accessToken: 'segundo',
      refreshToken: 'r1',
      idToken: 'id-1',
    });
  });

  // Giving up and being refused arrive as ordinary results, not as exceptions, and both are
  // handled alike: one alert, and neither the state nor the stored copy changes.
  it.each<[string, OAuthResult]>([
    ['the user gives up the sign-in', { kind: 'cancelled' }],
    ['the provider refuses', { kind: 'failed', error: new Error('access_denied') }],
  ])('shows the alert and keeps the earlier link when %s', async (_case, result) => {
    const { store } = await linkedApp(FIRST);
    signInAnswers(result);

    await store.dispatch(globoIdActions.matchGloboId());

    expect(alert).toHaveBeenCalledWith(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE, undefined);
    expect(store.getState().globoId).toEqual({ accessToken: 'x', ...FIRST });
    expect(await storedCopy()).toEqual({ accessToken: 'x', ...FIRST });
  });

  // Here the promise itself rejects, a different path from a result of kind "failed". The dispatch
  // must still resolve, or the await would throw.
  it('shows the alert and keeps the earlier link when the sign-in cannot be loaded', async () => {
    const { store } = await linkedApp(FIRST);
    jest.spyOn(serviceFacade, 'doOAuth').mockRejectedValue(new Error('Loading chunk failed'));

    await store.dispatch(globoIdActions.matchGloboId());

    expect(alert).toHaveBeenCalledWith(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE, undefined);
    expect(store.getState().globoId).toEqual({ accessToken: 'x', ...FIRST });
  });

  // The sign-in succeeds but the write fails. The state has to stay null, so that it does not show
  // a link that has no stored copy.
  it('shows the alert and links nothing when the phone cannot store the result', async () => {
    const { store } = await startApp();
    signInAnswers({ kind: 'ok', tokens: { accessToken: 'a' } });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain busy'));

    await store.dispatch(globoIdActions.matchGloboId());

    expect(alert).toHaveBeenCalledWith(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE, undefined);
    expect(store.getState().globoId).toBeNull();
  });

  it('renews an earlier link with its refresh token, without opening the sign-in page', async () => {
    const forms: URLSearchParams[] = [];
    // Collects each form posted to the token endpoint, so the test can check both how many
    // requests were made and what they carried.
    server.use(
      http.post(`${ISSUER}/token`, async ({ request }) => {
        forms.push(new URLSearchParams(await request.text()));
        return HttpResponse.json({ access_token: 'renovado', refresh_token: 'r2' });
      }),
    );
    const { store } = await linkedApp(FIRST);
    const earlier = store.getState().globoId;

    // Passing the earlier link as `data` is what asks for a renewal; the other tests pass none.
    await store.dispatch(globoIdActions.matchGloboId({ data: earlier }));

    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    // Exactly one request, of the refresh kind and with the old token "r1".
    expect(forms.map((form) => [form.get('grant_type'), form.get('refresh_token')])).toEqual([
      ['refresh_token', 'r1'],
    ]);
    // The answer holds new access and refresh tokens but no id token, so "id-1" is carried over
    // from the earlier link.
    expect(store.getState().globoId).toMatchObject({
      accessToken: 'renovado',
      refreshToken: 'r2',
      idToken: 'id-1',
    });
  });
});

describe('unmatchGloboId', () => {
  it('forgets the link and removes the stored copy', async () => {
    const { store } = await linkedApp(FIRST);

    await store.dispatch(globoIdActions.unmatchGloboId());

    expect(store.getState().globoId).toBeNull();
    expect(await storedCopy()).toBeNull();
  });

  // The reverse of a failed write: when the removal fails, the link stays in the state too,
  // matching the copy that is still stored.
  it('keeps the link when the stored copy cannot be removed', async () => {
    const { store } = await linkedApp(FIRST);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keychain busy'));

    await store.dispatch(globoIdActions.unmatchGloboId());

    expect(store.getState().globoId).toEqual({ accessToken: 'x', ...FIRST });
  });

  it('a link survives a restart until it is undone', async () => {
    const first = await linkedApp(FIRST);
    // Waits until the state is written out; otherwise the second start could read what was saved
    // before the link existed.
    await first.persistor.flush();
    const second = await startApp();
    expect(second.store.getState().globoId).toEqual({ accessToken: 'x', ...FIRST });

    await second.store.dispatch(globoIdActions.unmatchGloboId());
    await second.persistor.flush();
    // A third start proves that the undoing was saved as well, not just applied in memory.
    expect((await startApp()).store.getState().globoId).toBeNull();
  });
});
