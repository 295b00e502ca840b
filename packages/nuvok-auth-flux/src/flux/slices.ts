import { ActionTypes, createReducer } from 'nuvok-utils';
import type { KeyReducer } from 'nuvok-utils';

import { AuthActionTypes } from './actionTypes';
import type {
  ClearCardDataAction,
  ClearDataAction,
  LogoutAction,
  ScreenClearAction,
  ScreenErrorAction,
  ScreenLoadingAction,
  ScreenPopAction,
  ScreenPushAction,
  ScreenReplaceAction,
  SetDataAction,
} from './actions';
import { mergeFlowData } from './mergeFlowData';
import type { AuthenticationState } from './types';

const {
  AUTHENTICATION_SCREEN_LOADING,
  AUTHENTICATION_SCREEN_REMOVE,
  AUTHENTICATION_SCREEN_PUSH,
  AUTHENTICATION_SCREEN_REPLACE,
  AUTHENTICATION_SCREEN_CLEAR,
  AUTHENTICATION_SCREEN_ERROR,
  AUTHENTICATION_SET_DATA,
  AUTHENTICATION_CLEAR_DATA,
  AUTHENTICATION_CLEAR_CARD_DATA,
  AUTHENTICATION_LOGOUT,
} = AuthActionTypes;

/** The card and bank fields a flow may have collected; none of them outlives the flow. */
const CARD_FIELDS = ['card', 'cardInfo', 'bankInfo'] as const;

// A new record every time: the flow data is merged in place, so a shared start record would
// carry one flow's data into the next.
export const initialAuthentication = (): AuthenticationState => ({
  loading: false,
  screens: [],
  userInfo: {},
  error: null,
});

type Handlers = {
  [AUTHENTICATION_SCREEN_LOADING]: ScreenLoadingAction;
  [AUTHENTICATION_SCREEN_REMOVE]: ScreenPopAction;
  [AUTHENTICATION_SCREEN_PUSH]: ScreenPushAction;
  [AUTHENTICATION_SCREEN_REPLACE]: ScreenReplaceAction;
  [AUTHENTICATION_SCREEN_CLEAR]: ScreenClearAction;
  [AUTHENTICATION_SCREEN_ERROR]: ScreenErrorAction;
  [AUTHENTICATION_SET_DATA]: SetDataAction;
  [AUTHENTICATION_CLEAR_DATA]: ClearDataAction;
  [AUTHENTICATION_CLEAR_CARD_DATA]: ClearCardDataAction;
  [AUTHENTICATION_LOGOUT]: LogoutAction;
  [ActionTypes.USER_LOGOUT]: { type: typeof ActionTypes.USER_LOGOUT };
};

const replaceFirst = (screens: string[], source: string, target: string): string[] | null => {
  const at = screens.indexOf(source);
  if (at < 0) return null;
  return screens.map((name, index) => (index === at ? target : name));
};

const flow = createReducer<AuthenticationState, Handlers>(initialAuthentication(), {
  [AUTHENTICATION_SCREEN_LOADING]: (state, { payload }) => ({
    ...state,
    loading: payload,
    error: null,
  }),
  [AUTHENTICATION_SCREEN_REMOVE]: (state) => ({
    ...state,
    screens: state.screens.slice(0, -1),
    error: null,
  }),
  [AUTHENTICATION_SCREEN_PUSH]: (state, { payload }) => ({
    ...state,
    screens: [...state.screens, payload],
    error: null,
  }),
  [AUTHENTICATION_SCREEN_REPLACE]: (state, { payload }) => {
    const screens = replaceFirst(state.screens, payload.source, payload.target);
    return screens ? { ...state, screens } : state;
  },
  [AUTHENTICATION_SCREEN_CLEAR]: (state) => ({ ...state, screens: [], error: null }),
  [AUTHENTICATION_SCREEN_ERROR]: (state, { payload }) => ({
    ...state,
    loading: false,
    error: payload,
  }),
  // In place, and the same record back: storing data re-renders no step by itself. The steps
  // that query a list on every change of the flow state rely on it.
  [AUTHENTICATION_SET_DATA]: (state, { payload }) => {
    mergeFlowData(state.userInfo, payload ?? {});
    return state;
  },
  [AUTHENTICATION_CLEAR_DATA]: (state) => ({ ...state, userInfo: {} }),
  [AUTHENTICATION_CLEAR_CARD_DATA]: (state) => {
    for (const field of CARD_FIELDS) delete state.userInfo[field];
    return state;
  },
  [AUTHENTICATION_LOGOUT]: () => initialAuthentication(),
  [ActionTypes.USER_LOGOUT]: () => initialAuthentication(),
});

const authentication: KeyReducer<AuthenticationState> = (state, action) =>
  flow(state ?? initialAuthentication(), action);

/** The step-flow state key with its reducer, for the root reducer. */
export const AuthReducer = { authentication };
