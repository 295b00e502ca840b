import { ActionTypes, createReducer } from 'nuvok-utils';
import { combineReducers } from 'redux';
import type { Persistor } from 'redux-persist';

import { appSlices } from './rootReducer';
import { createAppStore } from './store';

type MatchAction = {
  type: typeof ActionTypes.MATCH_GLOBOID;
  payload: Record<string, unknown>;
};

/** For tests: the app's reducer with a stand-in for the Globo account link's slice. */
export const withGloboLink = combineReducers({
  ...appSlices,
  globoId: createReducer<
    Record<string, unknown> | null,
    { [ActionTypes.MATCH_GLOBOID]: MatchAction }
  >(null, { [ActionTypes.MATCH_GLOBOID]: (value, action) => ({ ...value, ...action.payload }) }),
});

export const linkGlobo = (payload: Record<string, unknown>): MatchAction => ({
  type: ActionTypes.MATCH_GLOBOID,
  payload,
});

/** Resolves once the persisted state is back in the store. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

/** For tests: one start of the app over the same phone storage, resolved once restored. */
export const startApp = async () => {
  const app = createAppStore(withGloboLink);
  await restored(app.persistor);
  return app;
};
