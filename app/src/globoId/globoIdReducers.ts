import { ActionTypes, createReducer } from 'nuvok-utils';

import type { GloboIdLink, MatchGloboIdAction, UnmatchGloboIdAction } from './globoIdTypes';

const UNLINKED: GloboIdLink | null = null;

// The sign-in client names every field of a token result, unset ones as undefined: only the set
// ones replace the old link's.
const setFields = (link: GloboIdLink): GloboIdLink =>
  Object.fromEntries(Object.entries(link).filter(([, value]) => value !== undefined));

/** The Globo account link's state key with its reducer, for the root reducer. */
export const globoIdReducers = {
  globoId: createReducer<
    GloboIdLink | null,
    {
      [ActionTypes.MATCH_GLOBOID]: MatchGloboIdAction;
      [ActionTypes.UNMATCH_GLOBOID]: UnmatchGloboIdAction;
    }
  >(UNLINKED, {
    // A new result is laid over the old one: fields it lacks (an id token a refresh does not
    // give again, say) stay.
    [ActionTypes.MATCH_GLOBOID]: (link, action) => ({ ...link, ...setFields(action.payload) }),
    [ActionTypes.UNMATCH_GLOBOID]: () => null,
  }),
};
