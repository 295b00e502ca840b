import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { AuthReducer, userSlices } from 'nuvok-auth-flux';
import type { FlowUserInfo, StepProps } from 'nuvok-auth-flux';
import type { StoreDispatch } from 'nuvok-utils';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

/** A store like the app's for the flow state: thunks, and the flow data merged in place. */
export const makeFlowStore = () => {
  const store = configureStore({
    reducer: combineReducers({ ...AuthReducer, ...userSlices }),
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { ignoredPaths: ['authentication.userInfo'] },
        serializableCheck: false,
      }),
  });
  return store as typeof store & { dispatch: StoreDispatch };
};

export type FlowStore = ReturnType<typeof makeFlowStore>;

export const renderWithFlow = (ui: ReactElement, store: FlowStore = makeFlowStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

/** A step as the engine hands it: the flow data (merged in place), and the actions as mocks. */
export const stepProps = (userInfo: FlowUserInfo) => {
  const data: FlowUserInfo = { ...userInfo };
  return {
    authentication: { loading: false, screens: [], userInfo: data, error: null },
    setData: jest.fn((record: FlowUserInfo) => Object.assign(data, record)),
    screenPush: jest.fn(),
    screenPop: jest.fn(),
    screenReplace: jest.fn(),
    screenClear: jest.fn(),
    screenError: jest.fn(),
    screenLoading: jest.fn(),
    clearData: jest.fn(),
    dismiss: jest.fn(),
    finish: jest.fn(),
  } satisfies StepProps;
};
