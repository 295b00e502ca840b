/*
 * Plays the whole sign-in against an identity provider served by `msw`, with the browser replaced
 * by a mock that answers with a redirect address. The provider remembers the challenge seen in the
 * browser step and checks it against the verifier sent to the token endpoint, so both halves of
 * PKCE have to agree. Token requests are collected in `tokenForms`, which lets a test show that
 * none was made. The last group covers the other end, where the returning browser window hands its
 * answer back.
 */
import { createHash } from 'node:crypto';

import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import { doOAuth } from './oauth';
import type { OAuthConfig } from './oauth';
import { completeSignInRedirect } from './signInReturn';

// The PKCE challenge is a real SHA-256 here, so the provider below can check the verifier.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash: hash } = jest.requireActual('node:crypto');
  // The rest of the module stays as it is. The digest is given in standard base64, while the
  // provider compares base64url, so the sign-in code in between has to convert it.
  return {
    ...actual,
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
      hash('sha256').update(data).digest('base64'),
    ),
  };
});

// Only the two functions that would touch a real browser window are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const ISSUER = 'https://id.test/identity';
const config: OAuthConfig = {
  issuer: ISSUER,
  clientId: 'aldevar-demo',
  redirectUrl: 'aldevarapp://globoid',
  scopes: ['openid', 'profile'],
  additionalParameters: { prompt: 'login' },
};

const server = setupServer();
// A request without a handler is an error, so no test can reach a real network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const openBrowser = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * The body of each token request, in order; `provider` starts a new list before every `doOAuth`
 * test.
 */
let tokenForms: URLSearchParams[];

/** A provider that approves at once, checking PKCE S256 as a real one would. */
const provider = () => {
  tokenForms = [];
  // Clears the calls and also a one-time answer that an earlier test left unused.
  openBrowser.mockReset();
  const challenges = new Map<string, string>();
  openBrowser.mockImplementation(async (url: string, redirect: string) => {
    const asked = new URL(url).searchParams;
    // Kept under the code it belongs to, since the token request later brings the code and the
    // verifier but not the challenge.
    challenges.set('code-1', asked.get('code_challenge') ?? '');
    // The request's own `state` goes back unchanged, because the client compares it to tie the
    // answer to its request.
    const state = asked.get('state') ?? '';
    return { type: 'success', url: `${redirect}?code=code-1&state=${state}` };
  });
  server.use(
    http.get(`${ISSUER}/.well-known/openid-configuration`, () =>
      HttpResponse.json({
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/authorize`,
        token_endpoint: `${ISSUER}/token`,
      }),
    ),
    http.post(`${ISSUER}/token`, async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      tokenForms.push(form);
      // The stored token decides the kind of refresh: `velho` is exchanged for a new one, `fixo`
      // is renewed without one. Another value, such as `recusado`, falls through to the code
      // check, has no code and gets `invalid_grant`.
      if (form.get('grant_type') === 'refresh_token' && form.get('refresh_token') === 'velho') {
        return HttpResponse.json({ access_token: 'renovado', refresh_token: 'novo' });
      }
      if (form.get('grant_type') === 'refresh_token' && form.get('refresh_token') === 'fixo') {
        return HttpResponse.json({ access_token: 'renovado' });
      }
      const verifier = form.get('code_verifier') ?? '';
      // S256 as PKCE defines it: the SHA-256 of the verifier in base64url must equal the challenge
      // sent earlier.
      const challenge = createHash('sha256').update(verifier).digest('base64url');
      if (form.get('code') !== 'code-1' || challenges.get('code-1') !== challenge) {
        return HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
      }
      return HttpResponse.json({ access_token: 'acesso', refresh_token: 'velho', id_token: 'id' });
    }),
  );
};

describe('doOAuth', () => {
  beforeEach(provider);

  it('signs in with an authorization code and a PKCE verifier when nothing is linked', async () => {
    // Without `data` there is no link to refresh, so the browser flow runs.
    const result = await doOAuth({ config });
    expect(result).toEqual({
      kind: 'ok',
      tokens: expect.objectContaining({
        accessToken: 'acesso',
        refreshToken: 'velho',
        idToken: 'id',
      }),
    });
    // The first argument of the browser call is the full authorization address, so its query shows
    // what the provider was asked, the extra `prompt` included.
    const asked = new URL(openBrowser.mock.calls[0][0]).searchParams;
    expect(Object.fromEntries(asked)).toMatchObject({
      client_id: 'aldevar-demo',
      redirect_uri: 'aldevarapp://globoid',
      response_type: 'code',
      code_challenge_method: 'S256',
      scope: 'openid profile',
      prompt: 'login',
    });
    expect(tokenForms[0].get('grant_type')).toBe('authorization_code');
  });

  it('refreshes with the stored refresh token, without a new sign-in', async () => {
    const result = await doOAuth({
      config,
      data: { accessToken: 'antigo', refreshToken: 'velho' },
    });
    expect(result).toEqual({
      kind: 'ok',
      tokens: expect.objectContaining({ accessToken: 'renovado', refreshToken: 'novo' }),
    });
    // A refresh happens without the user: one token request and no browser page.
    expect(openBrowser).not.toHaveBeenCalled();
    expect(tokenForms[0].get('refresh_token')).toBe('velho');
  });

  // The answer for `fixo` carries only an access token. Losing the old refresh token here would
  // leave the next refresh with nothing to send.
  it('keeps the refresh token when the provider answers a refresh without a new one', async () => {
    const result = await doOAuth({ config, data: { refreshToken: 'fixo' } });
    expect(result).toEqual({
      kind: 'ok',
      tokens: expect.objectContaining({ accessToken: 'renovado', refreshToken: 'fixo' }),
    });
  });

  // Given `data` means an existing link, and its failure is returned rather than thrown. It must
  // not open a sign-in page in place of the refresh.
  it.each([
    ['a link without a refresh token', { accessToken: 'antigo' }],
    ['a refresh token the provider refuses', { refreshToken: 'recusado' }],
  ])('gives a failure as the result for %s, without a new sign-in', async (_name, data) => {
    const result = await doOAuth({ config, data });
    expect(result).toEqual({ kind: 'failed', error: expect.any(Error) });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // The refused answer repeats the request's `state`, so it fails for its `error` and not for a
  // mismatch. Closing the page is kept apart as `cancelled`.
  it.each([
    ['the user closes the page', () => ({ type: 'cancel' }), 'cancelled'],
    [
      'the provider refuses',
      (url: string) => ({
        type: 'success',
        url: `aldevarapp://globoid?error=access_denied&state=${new URL(url).searchParams.get('state')}`,
      }),
      'failed',
    ],
  ])('reports when %s, asking for no token', async (_name, answer, kind) => {
    // Replaces the approving answer for one call only.
    openBrowser.mockImplementationOnce(async (url: string) => answer(url));
    const result = await doOAuth({ config });
    expect(result.kind).toBe(kind);
    // Neither outcome brings a code, so there is nothing to exchange.
    expect(tokenForms).toEqual([]);
  });

  it('gives an unreachable provider as a failure', async () => {
    // Simulates a network failure, not an error status, on the discovery document that gives the
    // other endpoints.
    server.use(http.get(`${ISSUER}/.well-known/openid-configuration`, () => HttpResponse.error()));
    const result = await doOAuth({ config });
    expect(result).toEqual({ kind: 'failed', error: expect.any(Error) });
  });
});

describe('completeSignInRedirect', () => {
  const completeSession = WebBrowser.maybeCompleteAuthSession as jest.Mock;
  // Undefined when `window` has no `location` of its own; the clean-up then deletes the property
  // instead of restoring it.
  const location = Object.getOwnPropertyDescriptor(window, 'location');

  afterEach(() => {
    completeSession.mockReset();
    if (location) Object.defineProperty(window, 'location', location);
    else Reflect.deleteProperty(window, 'location');
  });

  // Only `search` is provided, and it stays configurable so that the next case can redefine it.
  const at = (search: string) =>
    Object.defineProperty(window, 'location', { value: { search }, configurable: true });

  // Both a `code` and an `error` count as an answer to hand back, while another query does not.
  // The phone row has the same address as the first, so the platform alone makes the difference.
  it.each([
    ['the window a sign-in came back to', 'web', '?code=c-1&state=s-1', 1],
    ['a refused sign-in coming back', 'web', '?error=access_denied&state=s-1', 1],
    ['a browser window of the app', 'web', '?ignoreOnboarding', 0],
    ['a phone', 'ios', '?code=c-1&state=s-1', 0],
  ] as const)(
    '%s (%s, address %s) hands the answer back %i time(s)',
    async (_case, os, search, calls) => {
      jest.replaceProperty(Platform, 'OS', os);
      at(search);
      await completeSignInRedirect();
      expect(completeSession).toHaveBeenCalledTimes(calls);
    },
  );

  it('stays the app when the asking window is gone', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    at('?code=c-1&state=s-1');
    // The error thrown by the browser module must not reject the start: the promise still resolves
    // and the window goes on as the app.
    completeSession.mockImplementation(() => {
      throw new Error('ERR_WEB_BROWSER_REDIRECT');
    });
    await expect(completeSignInRedirect()).resolves.toBeUndefined();
  });
});
