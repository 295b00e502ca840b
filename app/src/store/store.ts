import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { parseJson } from 'nuvok-utils';
import { secureStore } from 'platform';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistConfig } from 'redux-persist';

import { memberLogout } from './memberLogout';
import { rootReducer } from './rootReducer';
import type { AppState, RootReducer } from './rootReducer';

type Restored = Partial<Record<keyof AppState, unknown>> | undefined;

/**
 * Takes back only the Globo account link, and only when it is a record: whatever else an older
 * version or a damaged write left under "root" never reaches the state.
 */
function restoreGloboIdOnly(inbound: Restored, _original: AppState, reduced: AppState): AppState {
  const globoId = inbound?.globoId;
  const usable = globoId === null || (typeof globoId === 'object' && !Array.isArray(globoId));
  return usable ? ({ ...reduced, globoId } as AppState) : reduced;
}

// redux-persist 6 reads `deserialize` (its types leave it out).
type RestoreConfig = PersistConfig<AppState> & { deserialize: (text: string) => unknown };

// Only the Globo account link survives a restart; it holds a token result, so it lives in the
// phone's secure storage. Under jest the 5 s rehydrate timer would keep the workers alive.
const persistConfig: RestoreConfig = {
  key: 'root',
  storage: secureStore,
  whitelist: ['globoId'] satisfies (keyof AppState)[],
  timeout: process.env.EXPO_PUBLIC_JEST === '1' ? 0 : undefined,
  stateReconciler: restoreGloboIdOnly,
  // Whatever the storage holds is read without "__proto__" keys, as every outside JSON is.
  deserialize: parseJson,
};

/** Builds the store with its persistence; the app makes one, tests make as many as they restart. */
export const createAppStore = (reducer: RootReducer = rootReducer) => {
  const store = configureStore({
    reducer: persistReducer<AppState, UnknownAction>(persistConfig, reducer),
    // Asynchronous actions through the built-in thunk middleware; no action is logged.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The step flows' data is merged in place on purpose, so that storing it re-renders no
        // step (the list steps query again on every change of the flow state).
        immutableCheck: { ignoredPaths: ['authentication.userInfo'] },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // The home feed's refresh time is a date: first inside a record, then on its own, and
          // the action that sets it carries it.
          ignoredPaths: ['liveGameUpdate'],
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'time'],
        },
      }).concat(memberLogout),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
