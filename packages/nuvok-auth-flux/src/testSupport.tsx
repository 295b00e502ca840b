import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { StoreDispatch } from 'nuvok-utils';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AuthReducer } from './flux/slices';
import { userSlices } from './user/slices';

/**
 * A store like the app's for the flow state and the user actions' keys: thunks, and the same check
 * that the data is merged in place.
 */
export const makeFlowStore = () => {
  const store = configureStore({
    reducer: combineReducers({ ...AuthReducer, ...userSlices }),
    middleware: (getDefault) =>
      getDefault({ immutableCheck: { ignoredPaths: ['authentication.userInfo'] } }),
  });
  // The package's thunks are typed for the app's whole store; this one holds their part of it.
  return store as typeof store & { dispatch: StoreDispatch };
};

export type FlowStore = ReturnType<typeof makeFlowStore>;

export const renderWithFlow = (ui: ReactElement, store: FlowStore = makeFlowStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});
