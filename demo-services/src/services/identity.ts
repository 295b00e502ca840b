import { createHash, generateKeyPairSync, randomBytes, randomUUID, sign } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoConfig } from '../config';

/** Where the provider lives; the app's issuer setting is the origin followed by this. */
export const IDENTITY_PREFIX = '/identity';

/** The one client the local run knows (scripts/demoSettings.mjs). */
export const DEFAULT_IDENTITY_CLIENT_ID = 'aldevar-demo';

/** Every sign-in is approved at once for this user. */
export const DEMO_IDENTITY_USER = {
  sub: 'zarquino-demo',
  name: 'Torcedor Zarquino',
  preferred_username: 'zarquino',
  email: 'zarquino@aldevar.example',
};

const CODE_LIFETIME_MS = 60_000;
const ACCESS_LIFETIME_S = 3600;
const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;
const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

interface CodeGrant {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  nonce?: string;
  expiresAt: number;
}

/** Every token issued from one sign-in, through all its refreshes, belongs to one family. */
interface Grant {
  scope: string;
  family: string;
  expiresAt: number;
}

type Form = Record<string, string | undefined>;

/**
 * A request's parameters when each is one text, else null: a parameter sent twice or a body
 * that is not a flat record of texts is a malformed request (RFC 6749, 3.1 and 3.2).
 */
const formOf = (value: unknown): Form | null => {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, item]) => typeof item === 'string') ? Object.fromEntries(entries) : null;
};

// Repeated parameters stay visible as lists, so that `formOf` refuses them.
const parseForm = (body: string): Record<string, string | string[]> => {
  const form: Record<string, string | string[]> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    const earlier = form[name];
    form[name] = earlier === undefined ? value : [earlier, value].flat();
  }
  return form;
};

// One signing key per process, made when first needed: making one takes a while.
let signingKey: { privateKey: KeyObject; publicKey: KeyObject; keyId: string } | undefined;
const signingKeys = () => {
  signingKey ??= { ...generateKeyPairSync('rsa', { modulusLength: 2048 }), keyId: randomUUID() };
  return signingKey;
};

const token = () => randomBytes(32).toString('base64url');

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

// RFC 7636: 43 to 128 unreserved characters.
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/** The path under which the app takes the code back, on its scheme and on its pages. */
export const REDIRECT_PATH = 'globoid';

/**
 * The redirects registered for the client, compared whole: the app's scheme and the same path on
 * each of the app's pages (`DEMO_IDENTITY_REDIRECTS`, comma-separated, replaces them). Any other
 * redirect, another path or port included, would hand the code to a stranger.
 */
export const registeredRedirects = ({ appOrigins }: Pick<DemoConfig, 'appOrigins'>): string[] => {
  const given = process.env.DEMO_IDENTITY_REDIRECTS;
  if (given !== undefined) {
    return given
      .split(',')
      .map((uri: string) => uri.trim())
      .filter((uri: string) => uri !== '');
  }
  return [
    `aldevarapp://${REDIRECT_PATH}`,
    ...appOrigins.map((origin) => `${origin.replace(/\/+$/, '')}/${REDIRECT_PATH}`),
  ];
};

/** The asked scopes when each is one the provider supports and "openid" is among them. */
const supportedScope = (asked: string | undefined): string | null => {
  const scopes = (asked ?? 'openid').split(' ').filter((scope) => scope !== '');
  const known = scopes.every((scope) => SCOPES.includes(scope)) && scopes.includes('openid');
  return known ? [...new Set(scopes)].join(' ') : null;
};

const oauthError = (reply: FastifyReply, status: number, error: string, description: string) =>
  reply.code(status).header('cache-control', 'no-store').send({
    error,
    error_description: description,
  });

/**
 * An OpenID Connect provider for the browser build's account link: discovery, an authorization
 * endpoint that approves the demo user at once (code flow with PKCE S256 only), the token
 * endpoint (authorization code and refresh token, each refresh token used once and for 30 days;
 * a used one shown again revokes every token of its sign-in) and user info. Its issuer is the
 * configured origin, whatever host a request names.
 */
export const registerIdentity = (
  app: FastifyInstance,
  config: Pick<DemoConfig, 'origin' | 'appOrigins'>,
  clientId = process.env.DEMO_IDENTITY_CLIENT_ID ?? DEFAULT_IDENTITY_CLIENT_ID,
): void => {
  const issuer = `${config.origin.replace(/\/+$/, '')}${IDENTITY_PREFIX}`;
  const redirects = registeredRedirects(config);
  const codes = new Map<string, CodeGrant>();
  const accessTokens = new Map<string, Grant>();
  const refreshTokens = new Map<string, Grant>();
  // Refresh tokens already exchanged, kept until they would have expired, to tell a replay.
  const usedRefreshTokens = new Map<string, Grant>();

  // Codes never exchanged and tokens past their time would otherwise stay in memory for good.
  const dropExpired = (grants: Map<string, { expiresAt: number }>) => {
    const now = Date.now();
    grants.forEach((grant, key) => {
      if (grant.expiresAt < now) grants.delete(key);
    });
  };

  const revokeFamily = (family: string) => {
    for (const grants of [accessTokens, refreshTokens, usedRefreshTokens]) {
      grants.forEach((grant, key) => {
        if (grant.family === family) grants.delete(key);
      });
    }
  };

  const idToken = (nonce: string | undefined) => {
    const { privateKey, keyId } = signingKeys();
    const now = Math.floor(Date.now() / 1000);
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const body = `${part({ alg: 'RS256', typ: 'JWT', kid: keyId })}.${part({
      ...DEMO_IDENTITY_USER,
      iss: issuer,
      aud: clientId,
      iat: now,
      exp: now + ACCESS_LIFETIME_S,
      ...(nonce ? { nonce } : {}),
    })}`;
    return `${body}.${sign('sha256', Buffer.from(body), privateKey).toString('base64url')}`;
  };

  const issueTokens = (scope: string, family: string, nonce?: string) => {
    [accessTokens, refreshTokens, usedRefreshTokens].forEach(dropExpired);
    const accessToken = token();
    const refreshToken = token();
    const now = Date.now();
    accessTokens.set(accessToken, { scope, family, expiresAt: now + ACCESS_LIFETIME_S * 1000 });
    refreshTokens.set(refreshToken, { scope, family, expiresAt: now + REFRESH_LIFETIME_MS });
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_LIFETIME_S,
      refresh_token: refreshToken,
      id_token: idToken(nonce),
      scope,
    };
  };

  const exchangeCode = (reply: FastifyReply, form: Form) => {
    const grant = form.code ? codes.get(form.code) : undefined;
    // A code is good for one exchange, whatever its outcome.
    if (form.code) codes.delete(form.code);
    if (!grant || grant.expiresAt < Date.now()) {
      return oauthError(reply, 400, 'invalid_grant', 'Código inválido ou expirado');
    }
    if (grant.clientId !== form.client_id || grant.redirectUri !== form.redirect_uri) {
      return oauthError(reply, 400, 'invalid_grant', 'O código não é deste cliente');
    }
    if (!form.code_verifier || !VERIFIER.test(form.code_verifier)) {
      return oauthError(reply, 400, 'invalid_request', 'code_verifier ausente ou inválido');
    }
    if (s256(form.code_verifier) !== grant.codeChallenge) {
      return oauthError(reply, 400, 'invalid_grant', 'code_verifier não confere');
    }
    return reply
      .header('cache-control', 'no-store')
      .send(issueTokens(grant.scope, randomUUID(), grant.nonce));
  };

  const refresh = (reply: FastifyReply, form: Form) => {
    const presented = form.refresh_token ?? '';
    const replayed = usedRefreshTokens.get(presented);
    if (replayed) {
      // A used refresh token shown again was copied: nothing issued from its sign-in stays good.
      revokeFamily(replayed.family);
      return oauthError(reply, 400, 'invalid_grant', 'Refresh token já usado');
    }
    const grant = refreshTokens.get(presented);
    if (!grant || grant.expiresAt < Date.now()) {
      refreshTokens.delete(presented);
      return oauthError(reply, 400, 'invalid_grant', 'Refresh token inválido ou expirado');
    }
    refreshTokens.delete(presented);
    usedRefreshTokens.set(presented, grant);
    return reply.header('cache-control', 'no-store').send(issueTokens(grant.scope, grant.family));
  };

  app.register(
    async (scope) => {
      scope.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, body, done) => done(null, parseForm(String(body))),
      );

      scope.get('/.well-known/openid-configuration', async () => {
        return {
          issuer,
          authorization_endpoint: `${issuer}/authorize`,
          token_endpoint: `${issuer}/token`,
          userinfo_endpoint: `${issuer}/userinfo`,
          jwks_uri: `${issuer}/jwks`,
          response_types_supported: ['code'],
          grant_types_supported: ['authorization_code', 'refresh_token'],
          code_challenge_methods_supported: ['S256'],
          token_endpoint_auth_methods_supported: ['none'],
          subject_types_supported: ['public'],
          id_token_signing_alg_values_supported: ['RS256'],
          scopes_supported: SCOPES,
        };
      });

      scope.get('/jwks', async () => {
        const { publicKey, keyId } = signingKeys();
        return {
          keys: [{ ...publicKey.export({ format: 'jwk' }), kid: keyId, use: 'sig', alg: 'RS256' }],
        };
      });

      scope.get('/authorize', async (request, reply) => {
        const query = formOf(request.query);
        // Without one known client and one redirect of our own, nothing may be sent anywhere.
        const redirect = query?.redirect_uri;
        if (!query || query.client_id !== clientId || !redirect || !redirects.includes(redirect)) {
          return oauthError(reply, 400, 'invalid_request', 'Cliente ou redirect_uri desconhecido');
        }
        const back = new URL(redirect);
        const scope = supportedScope(query.scope);
        if (query.state !== undefined) back.searchParams.set('state', query.state);
        if (query.response_type !== 'code') {
          back.searchParams.set('error', 'unsupported_response_type');
        } else if (!query.code_challenge || query.code_challenge_method !== 'S256') {
          back.searchParams.set('error', 'invalid_request');
          back.searchParams.set('error_description', 'PKCE com S256 é obrigatório');
        } else if (scope === null) {
          back.searchParams.set('error', 'invalid_scope');
          back.searchParams.set('error_description', `Escopos suportados: ${SCOPES.join(' ')}`);
        } else {
          dropExpired(codes);
          const code = token();
          codes.set(code, {
            clientId,
            redirectUri: redirect,
            codeChallenge: query.code_challenge,
            scope,
            nonce: query.nonce,
            expiresAt: Date.now() + CODE_LIFETIME_MS,
          });
          back.searchParams.set('code', code);
        }
        return reply.redirect(back.toString(), 302);
      });

      scope.post('/token', async (request, reply) => {
        const form = formOf(request.body);
        if (!form) {
          return oauthError(reply, 400, 'invalid_request', 'Cada parâmetro deve ser um texto');
        }
        if (form.client_id !== clientId) {
          return oauthError(reply, 401, 'invalid_client', 'Cliente desconhecido');
        }
        if (form.grant_type === 'authorization_code') return exchangeCode(reply, form);
        if (form.grant_type === 'refresh_token') return refresh(reply, form);
        return oauthError(reply, 400, 'unsupported_grant_type', 'grant_type não suportado');
      });

      scope.get('/userinfo', async (request, reply) => {
        const [kind, value] = (request.headers.authorization ?? '').split(' ');
        const session = kind === 'Bearer' && value ? accessTokens.get(value) : undefined;
        if (!session || session.expiresAt < Date.now()) {
          return reply
            .code(401)
            .header('www-authenticate', 'Bearer error="invalid_token"')
            .send({ error: 'invalid_token' });
        }
        return DEMO_IDENTITY_USER;
      });
    },
    { prefix: IDENTITY_PREFIX },
  );
};
