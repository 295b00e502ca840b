import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';
import { parseJson } from 'nuvok-utils';
import { secureStore } from 'platform';
import type * as Toolkit from '@reduxjs/toolkit';

import { memberLogout } from './memberLogout';
import { persistStore, restoringReducer } from './persistence';
import type { PersistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import type { AppState, RootReducer } from './rootReducer';

type Restored = Partial<Record<'globoId', unknown>> | undefined;

/**
 * Takes back only the Globo account link, and only when it is a record: whatever else an older
 * version or a damaged write left under "root" never reaches the state.
 */
function restoreGloboIdOnly(inbound: Restored, reduced: AppState): AppState {
  const globoId = inbound?.globoId;
  const usable = globoId === null || (typeof globoId === 'object' && !Array.isArray(globoId));
  return usable ? ({ ...reduced, globoId } as AppState) : reduced;
}

// Only the Globo account link survives a restart; it holds a token result, so it lives in the
// phone's secure storage. Whatever the storage holds is read without "__proto__" keys, as every
// outside JSON is.
const persistConfig: PersistConfig<AppState, 'globoId'> = {
  key: 'root',
  storage: secureStore,
  keys: ['globoId'],
  parse: parseJson,
  reconcile: restoreGloboIdOnly,
};

type AppDispatchOf = ThunkDispatch<AppState, undefined, UnknownAction>;

/**
 * Outside production builds, Redux Toolkit's checks catch a state changed in place or a value
 * the store should not hold. The toolkit is required inside the branch, not imported, so that
 * the production build drops the branch and carries neither the checks nor the toolkit.
 */
const developmentChecks = (): Middleware[] => {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toolkit = require('@reduxjs/toolkit') as typeof Toolkit;
    return [
      toolkit.createImmutableStateInvariantMiddleware({
        // The step flows' data is merged in place on purpose, so that storing it re-renders no
        // step (the list steps query again on every change of the flow state).
        ignoredPaths: ['authentication.userInfo'],
      }),
      toolkit.createSerializableStateInvariantMiddleware({
        ignoredActions: ['persist/REHYDRATE'],
        // The home feed's refresh time is a date: first inside a record, then on its own, and
        // the action that sets it carries it.
        ignoredPaths: ['liveGameUpdate'],
        ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'time'],
      }),
      toolkit.createActionCreatorInvariantMiddleware(),
    ];
  }
  return [];
};

/** Builds the store with its persistence; the app makes one, tests make as many as they restart. */
export const createAppStore = (reducer: RootReducer = rootReducer) => {
  // Asynchronous actions through the thunk middleware; no action is logged.
  const store = legacy_createStore(
    restoringReducer(persistConfig, reducer),
    applyMiddleware<AppDispatchOf, AppState>(thunk, ...developmentChecks(), memberLogout),
  );
  const persistor = persistStore(store, persistConfig);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
