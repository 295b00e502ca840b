/*
 * Runs the OpenID Connect provider inside the complete server, with requests injected instead of
 * sent over a port. The helpers follow the authorization code flow with PKCE: one asks for
 * authorization, one reads the code from the redirect, and one trades that code and the verifier
 * for tokens. Overrides let a refusal case change one value of a request that would otherwise
 * succeed, so the refusal can be put down to that value. Every test starts its own server and
 * closes it afterwards.
 */
import { createHash, createPublicKey, randomBytes, verify } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../config';
import { createServer } from '../server';
import { DEFAULT_IDENTITY_CLIENT_ID, DEMO_IDENTITY_USER } from './identity';

/**
 * Clears webDir, so the tests do not depend on a web build being there.
 */
const config = { ...defaultConfig(), webDir: undefined };
const HOST = '127.0.0.1:8787';
/**
 * Must match what the default configuration yields, since the provider takes its issuer from there
 * and not from the Host header.
 */
const ISSUER = `http://${HOST}/identity`;
const REDIRECT = 'http://127.0.0.1:8787/globoid';

/**
 * 32 random bytes make 43 base64url characters, the shortest verifier PKCE allows. One pair serves
 * all the tests.
 */
const verifier = randomBytes(32).toString('base64url');
/**
 * S256 hashes the verifier's text, not the 32 bytes it encodes, so the string itself goes into the
 * hash.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

let app: FastifyInstance;

const authorize = (overrides: Record<string, string | undefined> = {}) => {
  const query = new URLSearchParams();
  const params: Record<string, string | undefined> = {
    response_type: 'code',
    client_id: DEFAULT_IDENTITY_CLIENT_ID,
    redirect_uri: REDIRECT,
    state: 'estado-1',
    scope: 'openid profile offline_access',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  // An override of undefined drops the parameter from the query, which is how the case without
  // PKCE is made.
  Object.entries(params).forEach(([key, value]) => value !== undefined && query.set(key, value));
  return app.inject({
    method: 'GET',
    url: `/identity/authorize?${query}`,
    headers: { host: HOST },
  });
};

/**
 * Asks for a new code at each call and returns the redirect's whole query. If authorization was
 * refused without a redirect there is no location, and the URL constructor throws.
 */
const codeFrom = async () => new URL((await authorize()).headers.location as string).searchParams;

/**
 * The form is spread after client_id, so a test can replace the client as well.
 */
const tokenRequest = (form: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/identity/token',
    headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ client_id: DEFAULT_IDENTITY_CLIENT_ID, ...form }).toString(),
  });

/**
 * Fetches a new code each time, because a code is spent by its first use. The overrides come last,
 * so a code given there takes the place of the one just issued.
 */
const exchange = async (overrides: Record<string, string> = {}) =>
  tokenRequest({
    grant_type: 'authorization_code',
    code: (await codeFrom()).get('code') as string,
    redirect_uri: REDIRECT,
    code_verifier: verifier,
    ...overrides,
  });

describe('identity provider', () => {
  beforeEach(async () => {
    app = await createServer(config);
  });
  afterEach(async () => {
    // Gives Date.now back its real behaviour after the expiry test, so later tests do not run in a
    // shifted time.
    jest.restoreAllMocks();
    await app.close();
  });

  it('publishes its endpoints under the issuer', async () => {
    const response = await app.inject({
      url: '/identity/.well-known/openid-configuration',
      headers: { host: HOST },
    });
    expect(response.json()).toMatchObject({
      issuer: ISSUER,
      authorization_endpoint: `${ISSUER}/authorize`,
      token_endpoint: `${ISSUER}/token`,
      userinfo_endpoint: `${ISSUER}/userinfo`,
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('names the configured issuer whatever host a request names', async () => {
    // The Host header names another host here, yet the issuer and the endpoints must still be the
    // configured ones.
    const discovery = await app.inject({
      url: '/identity/.well-known/openid-configuration',
      headers: { host: 'attacker.example' },
    });
    expect(discovery.json()).toMatchObject({ issuer: ISSUER, token_endpoint: `${ISSUER}/token` });
    const tokens = await tokenRequest({
      grant_type: 'authorization_code',
      code: (await codeFrom()).get('code') as string,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    });
    // A JWT is three parts joined by dots, and the middle one is the payload as base64url JSON.
    // Only its issuer matters here; the signature is checked in a later test.
    const [, payload] = (tokens.json().id_token as string).split('.');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString()).iss).toBe(ISSUER);
  });

  it('approves the demo user and redirects back with a code and the state', async () => {
    const response = await authorize();
    expect(response.statusCode).toBe(302);
    const back = new URL(response.headers.location as string);
    // Compares origin and path without the query, which carries the code and the state.
    expect(`${back.origin}${back.pathname}`).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('estado-1');
    expect(back.searchParams.get('code')).toMatch(/^[\w-]{20,}$/);
  });

  it.each(['aldevarapp://globoid', 'http://localhost:8081/globoid', REDIRECT])(
    'approves the registered redirect %s',
    async (redirect_uri) => {
      const response = await authorize({ redirect_uri });
      expect(response.statusCode).toBe(302);
      // The pattern ends in a question mark, so the answer's parameters must follow the registered
      // address directly, with nothing added to its path.
      expect(response.headers.location).toMatch(new RegExp(`^${redirect_uri}\\?`));
    },
  );

  // With an unknown client or an unregistered redirect, the answer may not be sent to the address
  // given, so it must be a 400 with no location. The match is exact: even the registered address
  // with a query after it is refused.
  it.each([
    ['an unknown client', { client_id: 'outro' }],
    ['a redirect to another host', { redirect_uri: 'https://attacker.example/cb' }],
    ['a redirect that is no URL', { redirect_uri: 'not a url' }],
    ['another path of the app scheme', { redirect_uri: 'aldevarapp://outra' }],
    ['another loopback port', { redirect_uri: 'http://127.0.0.1:9000/globoid' }],
    ['another path of the app page', { redirect_uri: 'http://127.0.0.1:8787/globoid/../x' }],
    ['the registered one with more after it', { redirect_uri: `${REDIRECT}?next=x` }],
    ['a look-alike host', { redirect_uri: 'https://127.0.0.1.attacker.example/globoid' }],
  ])('refuses %s without redirecting', async (_name, overrides) => {
    const response = await authorize(overrides);
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  // Client and redirect are valid in these cases, so the error travels back in the redirect's
  // query, unlike the refusals above.
  it.each([
    ['without PKCE', { code_challenge: undefined }, 'invalid_request'],
    ['with the plain PKCE method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['for a token response', { response_type: 'token' }, 'unsupported_response_type'],
    ['for a scope it does not support', { scope: 'openid admin' }, 'invalid_scope'],
    ['for scopes without openid', { scope: 'profile' }, 'invalid_scope'],
  ])('sends an error back %s', async (_name, overrides, error) => {
    const back = new URL((await authorize(overrides)).headers.location as string);
    expect(back.searchParams.get('error')).toBe(error);
    // An error must not come with a code beside it.
    expect(back.searchParams.get('code')).toBeNull();
  });

  it('exchanges a code with its verifier for tokens signed by its published key', async () => {
    const response = await exchange();
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(body.refresh_token).toEqual(expect.any(String));

    // The signature covers the first two parts as encoded text, joined by a dot. They are
    // therefore verified as received, since decoding and writing them again could change the
    // bytes.
    const [header, payload, signature] = (body.id_token as string).split('.');
    const { keys } = (await app.inject({ url: '/identity/jwks' })).json();
    // Imports the key from the published set, as a client would, so the test fails if the provider
    // signs with another key than the one it publishes.
    const key = createPublicKey({ key: keys[0], format: 'jwk' });
    expect(
      verify(
        'sha256',
        Buffer.from(`${header}.${payload}`),
        key,
        Buffer.from(signature, 'base64url'),
      ),
    ).toBe(true);
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({
      iss: ISSUER,
      aud: DEFAULT_IDENTITY_CLIENT_ID,
      sub: DEMO_IDENTITY_USER.sub,
    });

    const userinfo = await app.inject({
      url: '/identity/userinfo',
      headers: { authorization: `Bearer ${body.access_token}` },
    });
    // Compares the whole record, so a field added to the answer and not to the demo user fails
    // here.
    expect(userinfo.json()).toEqual(DEMO_IDENTITY_USER);
  });

  // The code is freshly issued except in the last case, so the refusal comes from the changed
  // field and not from a spent code.
  it.each([
    ['a wrong verifier', { code_verifier: randomBytes(32).toString('base64url') }],
    ['no verifier', { code_verifier: '' }],
    ['another redirect', { redirect_uri: 'http://127.0.0.1:8787/other' }],
    ['an unknown code', { code: 'inventado' }],
  ])('refuses a code exchange with %s', async (_name, overrides) => {
    const response = await exchange(overrides);
    expect(response.statusCode).toBe(400);
    expect(response.json().access_token).toBeUndefined();
  });

  // JSON can carry a list, a number or a record where a form carries text. Each must be turned
  // down as invalid_request before it is used as a verifier, rather than end in a server error.
  it.each<[string, Record<string, unknown>]>([
    ['a list', { code_verifier: [verifier] }],
    ['a number', { code_verifier: 12345 }],
    ['a record', { code_verifier: { value: verifier } }],
  ])('answers 400 to a JSON exchange whose code_verifier is %s', async (_name, overrides) => {
    // Built by hand because tokenRequest sends only forms, where each value would become text.
    const response = await app.inject({
      method: 'POST',
      url: '/identity/token',
      headers: { host: HOST, 'content-type': 'application/json' },
      payload: {
        client_id: DEFAULT_IDENTITY_CLIENT_ID,
        grant_type: 'authorization_code',
        code: (await codeFrom()).get('code'),
        redirect_uri: REDIRECT,
        ...overrides,
      },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('invalid_request');
  });

  it('answers 400 to a form that names code_verifier twice', async () => {
    const code = (await codeFrom()).get('code') as string;
    const form = new URLSearchParams({
      client_id: DEFAULT_IDENTITY_CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    });
    // append adds a second value, where set would replace the first. Both are the right verifier,
    // so the refusal is due to the repetition alone.
    form.append('code_verifier', verifier);
    const response = await app.inject({
      method: 'POST',
      url: '/identity/token',
      headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
      payload: form.toString(),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('invalid_request');
  });

  it('refuses an authorization request that names its redirect twice', async () => {
    const query = new URLSearchParams({
      client_id: DEFAULT_IDENTITY_CLIENT_ID,
      redirect_uri: REDIRECT,
    });
    // The first redirect is the registered one and the second is not. The request must fail
    // without a location, so the provider may not pick either of the two.
    query.append('redirect_uri', 'https://attacker.example/cb');
    const response = await app.inject({
      url: `/identity/authorize?${query}`,
      headers: { host: HOST },
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it('takes each code only once', async () => {
    const code = (await codeFrom()).get('code') as string;
    const form = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    };
    expect((await tokenRequest(form)).statusCode).toBe(200);
    // The same form succeeded just before, so the only difference is that its code has been used.
    expect((await tokenRequest(form)).json().error).toBe('invalid_grant');
  });

  it('refreshes once per refresh token, handing out a new one', async () => {
    const first = (await exchange()).json();
    const refreshed = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(refreshed.statusCode).toBe(200);
    // A refresh must renew both tokens, and the old refresh token is refused below.
    expect(refreshed.json().access_token).not.toBe(first.access_token);
    expect(refreshed.json().refresh_token).not.toBe(first.refresh_token);

    const again = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(again.json().error).toBe('invalid_grant');
    // A refresh request that carries no token is a 400 too.
    expect((await tokenRequest({ grant_type: 'refresh_token' })).statusCode).toBe(400);
  });

  it('revokes every token of a sign-in when a used refresh token comes back', async () => {
    const first = (await exchange()).json();
    const refresh = (refreshToken: string) =>
      tokenRequest({ grant_type: 'refresh_token', refresh_token: refreshToken });
    const second = (await refresh(first.refresh_token)).json();
    const userinfo = (accessToken: string) =>
      app.inject({
        url: '/identity/userinfo',
        headers: { authorization: `Bearer ${accessToken}` },
      });
    // Checked before the used token comes back, so the 401 below shows a revocation and not a
    // token that never worked.
    expect((await userinfo(second.access_token)).statusCode).toBe(200);

    // The first refresh token was already traded for the second pair, so sending it again counts
    // as a replay and must end the whole sign-in.
    const replay = await refresh(first.refresh_token);
    expect(replay.statusCode).toBe(400);
    expect(replay.json().error).toBe('invalid_grant');
    expect((await userinfo(first.access_token)).statusCode).toBe(401);
    expect((await userinfo(second.access_token)).statusCode).toBe(401);
    // This refresh token was never used, so its refusal can only come from the revocation.
    expect((await refresh(second.refresh_token)).json().error).toBe('invalid_grant');

    // Another sign-in keeps its tokens.
    const other = (await exchange()).json();
    // Revocation goes by sign-in and not by user: the same demo user signs in again and these
    // tokens work.
    expect((await userinfo(other.access_token)).statusCode).toBe(200);
    expect((await refresh(other.refresh_token)).statusCode).toBe(200);
  });

  it('lets a refresh token expire after 30 days', async () => {
    const { refresh_token: refreshToken } = (await exchange()).json();
    const now = Date.now();
    // The tokens are issued at the real time and only then is the clock moved: 30 days are
    // 2,592,000,000 ms, and one more second puts it past the limit. The real time is read before
    // the mock replaces it.
    jest.spyOn(Date, 'now').mockReturnValue(now + 30 * 24 * 3600 * 1000 + 1000);
    const late = await tokenRequest({ grant_type: 'refresh_token', refresh_token: refreshToken });
    expect(late.statusCode).toBe(400);
    expect(late.json().error).toBe('invalid_grant');
  });

  // The first case also lacks a refresh token, yet 401 is expected and not 400, so the client has
  // to be judged before the grant.
  it.each([
    ['an unknown client', { client_id: 'outro', grant_type: 'refresh_token' }, 401],
    ['an unknown grant type', { grant_type: 'password' }, 400],
  ])('refuses a token request from %s', async (_name, form, status) => {
    expect((await tokenRequest(form)).statusCode).toBe(status);
  });

  // A missing header and an unknown token must get the same status.
  it.each([
    ['without a token', {}],
    ['with an unknown token', { authorization: 'Bearer inventado' }],
  ])('refuses user info %s', async (_name, headers) => {
    const response = await app.inject({ url: '/identity/userinfo', headers });
    expect(response.statusCode).toBe(401);
  });
});
