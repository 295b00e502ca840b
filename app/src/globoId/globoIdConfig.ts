import { getConfig } from 'nuvok-utils';

import type { GloboIdConfig } from '../config';
import type { OAuthConfig } from '../services';

const UNSET: GloboIdConfig = {
  issuer: '',
  clientId: '',
  redirectUrl: '',
  scopes: [],
  additionalParameters: {},
};

/** The settings of the Globo ID authorisation, read from the configuration when it runs. */
export const globoIdOAuthConfig = (): OAuthConfig => {
  const { issuer, clientId, redirectUrl, scopes, additionalParameters } = getConfig<GloboIdConfig>(
    'globoIdConfig',
    UNSET,
  );
  return { issuer, clientId, redirectUrl, scopes: [...scopes], additionalParameters };
};
