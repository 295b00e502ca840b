import { ActionTypes, createReducer } from 'nuvok-utils';

import type {
  AllowedCheckinsAction,
  ErrorCheckinsAction,
  LoadedCheckinsAction,
  LoadingCheckinsAction,
  LoadingLoginCheckinAction,
  LoginCheckinAction,
} from './actionTypes';

const {
  ALLOWED_CHECKINS,
  ERROR_CHECKINS,
  LOADED_CHECKINS,
  LOADING_CHECKINS,
  LOADING_LOGIN_CHECKIN,
  LOGIN_CHECKIN,
} = ActionTypes;

/** Whether the member may check in; empty until the first answer. */
export type CheckinAllowedState = Partial<Omit<AllowedCheckinsAction, 'type'>> & { type?: string };
/** The member's games, done and to do, and the service's message when the list was refused. */
export type CheckinsDataState = Omit<LoadedCheckinsAction, 'type'> & { type?: string };

const NO_PERMISSION: CheckinAllowedState = {};
const NO_CHECKINS: CheckinsDataState = { data: [], message: '' };

/** The check-in's state keys with their reducers, for the root reducer. */
export const checkinReducers = {
  checkinLoading: createReducer(true, {
    [LOADING_CHECKINS]: (_state, action: LoadingCheckinsAction) => action.loading,
  }),
  checkinAllowed: createReducer(NO_PERMISSION, {
    [ALLOWED_CHECKINS]: (_state, action: AllowedCheckinsAction): CheckinAllowedState => action,
  }),
  checkinsData: createReducer(NO_CHECKINS, {
    [LOADED_CHECKINS]: (_state, action: LoadedCheckinsAction): CheckinsDataState => action,
  }),
  checkinError: createReducer(false, {
    [ERROR_CHECKINS]: (_state, action: ErrorCheckinsAction) => action.error,
  }),
  checkinLoginLoading: createReducer(false, {
    [LOADING_LOGIN_CHECKIN]: (_state, action: LoadingLoginCheckinAction) => action.loading,
  }),
  hasCheckinUser: createReducer(false, {
    [LOGIN_CHECKIN]: (_state, action: LoginCheckinAction) => action.hasUserLogged,
  }),
};

export interface CheckinState {
  checkinLoading: boolean;
  checkinAllowed: CheckinAllowedState;
  checkinsData: CheckinsDataState;
  checkinError: boolean;
  checkinLoginLoading: boolean;
  hasCheckinUser: boolean;
}

declare module 'nuvok-utils' {
  interface StoreState extends CheckinState {}
}
