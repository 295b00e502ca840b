import { ActionTypes, showAlert } from 'nuvok-utils';
import { secureStore } from 'platform';
import type { Dispatch } from 'redux';

import { loadServiceFacade } from '../services';
import { globoIdOAuthConfig } from './globoIdConfig';
import type {
  GloboIdAction,
  GloboIdLink,
  MatchGloboIdAction,
  MatchGloboIdArgs,
  UnmatchGloboIdAction,
} from './globoIdTypes';

/** Where the token result's copy is kept, in the phone's storage for secrets. */
export const GLOBO_ID_STORAGE_KEY = 'globoId';

export const LINK_FAILED_TITLE = 'Ocorreu um erro inesperado durante sua solicitação';
export const LINK_FAILED_MESSAGE = 'Por favor tente novamente em alguns instantes';

export const matchedGloboId = (payload: GloboIdLink): MatchGloboIdAction => ({
  type: ActionTypes.MATCH_GLOBOID,
  payload,
});

export const unmatchedGloboId = (): UnmatchGloboIdAction => ({
  type: ActionTypes.UNMATCH_GLOBOID,
});

const showLinkFailed = () => showAlert(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE);

// The sign-in goes through the service facade, whose code loads with the first link; a load that
// failed is a failed sign-in, tried again with the next link.
const signIn = async (data: MatchGloboIdArgs['data']) => {
  try {
    const { serviceFacade } = await loadServiceFacade();
    return await serviceFacade.doOAuth({ config: globoIdOAuthConfig(), data });
  } catch {
    return { kind: 'failed' } as const;
  }
};

/**
 * Links the Globo account: a new sign-in, or a refresh when an earlier link is given. The result
 * is stored before it reaches the state; a failed sign-in or a failed write says so in an alert
 * and leaves the state as it was.
 */
export const matchGloboId =
  ({ data }: MatchGloboIdArgs = {}) =>
  async (dispatch: Dispatch<GloboIdAction>): Promise<void> => {
    const result = await signIn(data);
    if (result.kind !== 'ok') {
      showLinkFailed();
      return;
    }
    try {
      await secureStore.setItem(GLOBO_ID_STORAGE_KEY, JSON.stringify(result.tokens));
    } catch {
      // A link the phone could not keep would be lost at the next start: the user tries again.
      showLinkFailed();
      return;
    }
    dispatch(matchedGloboId(result.tokens));
  };

/** Forgets the link; when the stored copy cannot be removed the link stays. */
export const unmatchGloboId =
  () =>
  async (dispatch: Dispatch<GloboIdAction>): Promise<void> => {
    try {
      await secureStore.removeItem(GLOBO_ID_STORAGE_KEY);
    } catch {
      return;
    }
    dispatch(unmatchedGloboId());
  };

/** The Globo account link's action creators, for the app's action record. */
export const globoIdActions = { matchGloboId, unmatchGloboId };
