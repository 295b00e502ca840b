import { secureStore } from 'platform';
import type { Dispatch } from 'redux';

import { loadServiceFacade } from '../services';
import { globoIdOAuthConfig } from './globoIdConfig';
import type { GloboIdAction, MatchGloboIdArgs } from './globoIdTypes';
import { GLOBO_ID_STORAGE_KEY, matchedGloboId, unmatchedGloboId } from './globoIdRecords';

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
 * is stored before it reaches the state; false when the sign-in or the write failed, the state
 * left as it was.
 */
export const linkGloboId = async (
  { data }: MatchGloboIdArgs,
  dispatch: Dispatch<GloboIdAction>,
): Promise<boolean> => {
  const result = await signIn(data);
  if (result.kind !== 'ok') return false;
  try {
    await secureStore.setItem(GLOBO_ID_STORAGE_KEY, JSON.stringify(result.tokens));
  } catch {
    // A link the phone could not keep would be lost at the next start: the user tries again.
    return false;
  }
  dispatch(matchedGloboId(result.tokens));
  return true;
};

/** Forgets the link; when the stored copy cannot be removed the link stays. */
export const unlinkGloboId = async (dispatch: Dispatch<GloboIdAction>): Promise<void> => {
  try {
    await secureStore.removeItem(GLOBO_ID_STORAGE_KEY);
  } catch {
    return;
  }
  dispatch(unmatchedGloboId());
};
