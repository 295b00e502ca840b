import type { ActionTypes } from 'nuvok-utils';

import type { OAuthTokens } from '../services';

/**
 * The token result of the Globo ID authorisation, kept whole as the sign-in client gave it (or as
 * an older version stored it). The app only tests whether it is there; a refresh reads its
 * `refreshToken`.
 */
export type GloboIdLink = Partial<OAuthTokens>;

// Type aliases, not interfaces: the store's dispatch takes records open to any payload field.
export type MatchGloboIdAction = {
  type: typeof ActionTypes.MATCH_GLOBOID;
  payload: GloboIdLink;
};

export type UnmatchGloboIdAction = {
  type: typeof ActionTypes.UNMATCH_GLOBOID;
  payload?: unknown;
};

export type GloboIdAction = MatchGloboIdAction | UnmatchGloboIdAction;

export interface MatchGloboIdArgs {
  /** An earlier link: given, its refresh token renews it instead of a new sign-in. */
  data?: GloboIdLink | null;
}
