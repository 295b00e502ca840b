import { ActionTypes } from 'nuvok-utils';

import type { GloboIdLink, MatchGloboIdAction, UnmatchGloboIdAction } from './globoIdTypes';

/** Where the token result's copy is kept, in the phone's storage for secrets. */
export const GLOBO_ID_STORAGE_KEY = 'globoId';

export const matchedGloboId = (payload: GloboIdLink): MatchGloboIdAction => ({
  type: ActionTypes.MATCH_GLOBOID,
  payload,
});

export const unmatchedGloboId = (): UnmatchGloboIdAction => ({
  type: ActionTypes.UNMATCH_GLOBOID,
});
