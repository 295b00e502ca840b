import type { makeRedirectUri, TokenResponse, TokenResponseConfig } from 'expo-auth-session';
import { Platform } from 'react-native';

import { loadAuthSession } from './authSessionModule';

/** What the caller knows of its identity provider; it reaches the provider unchanged. */
export interface OAuthConfig {
  issuer: string;
  clientId: string;
  /** On the app's own scheme; the browser build comes back to the same path on its own origin. */
  redirectUrl: string;
  scopes: string[];
  additionalParameters?: Record<string, string>;
}

/** The tokens of a sign-in or a refresh, as a plain record the store and storage can keep. */
export type OAuthTokens = TokenResponseConfig;

export type OAuthResult =
  { kind: 'ok'; tokens: OAuthTokens } | { kind: 'cancelled' } | { kind: 'failed'; error: Error };

export interface DoOAuthArgs {
  config: OAuthConfig;
  /** The result of an earlier sign-in: given, its refresh token is used instead of a new sign-in. */
  data?: Partial<OAuthTokens> | null;
}

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

const tokensOf = (response: TokenResponse): OAuthResult => ({
  kind: 'ok',
  tokens: response.getRequestConfig(),
});

// The browser cannot open the app's scheme: it is sent back to the same path on its own page.
const redirectUriFor = (redirectUrl: string, makeUri: typeof makeRedirectUri): string =>
  Platform.OS === 'web'
    ? makeUri({ path: redirectUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '') })
    : redirectUrl;

const authorize = async (config: OAuthConfig): Promise<OAuthResult> => {
  const session = await loadAuthSession();
  const discovery = await session.fetchDiscoveryAsync(config.issuer);
  const redirectUri = redirectUriFor(config.redirectUrl, session.makeRedirectUri);
  const request = new session.AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    extraParams: config.additionalParameters,
    responseType: session.ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: session.CodeChallengeMethod.S256,
  });
  const result = await request.promptAsync(discovery);
  if (result.type !== 'success') {
    if (result.type === 'error') {
      return { kind: 'failed', error: asError(result.error ?? 'A autorização falhou') };
    }
    return { kind: 'cancelled' };
  }
  const response = await session.exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: result.params.code,
      redirectUri,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  return tokensOf(response);
};

const refresh = async (config: OAuthConfig, refreshToken: string | undefined) => {
  const { fetchDiscoveryAsync, refreshAsync } = await loadAuthSession();
  const discovery = await fetchDiscoveryAsync(config.issuer);
  const response = await refreshAsync(
    { clientId: config.clientId, refreshToken, scopes: config.scopes },
    discovery,
  );
  // A provider that does not rotate its refresh tokens answers without one: the old one stays
  // good, and dropping it would lose the link at the next refresh.
  response.refreshToken ??= refreshToken;
  return tokensOf(response);
};

/**
 * OpenID Connect sign-in (authorization code with PKCE), or a refresh whenever an earlier result
 * is given, expired or not. Never throws: a failure is a result.
 */
export const doOAuth = async ({ config, data }: DoOAuthArgs): Promise<OAuthResult> => {
  try {
    return data ? await refresh(config, data.refreshToken) : await authorize(config);
  } catch (reason) {
    return { kind: 'failed', error: asError(reason) };
  }
};
