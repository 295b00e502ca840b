import { ActionTypes, parseJson } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import type { CheckinEvent } from '../records';
import type {
  AllowedCheckinsAction,
  ErrorCheckinsAction,
  LoadedCheckinsAction,
  LoadingCheckinsAction,
  LoadingLoginCheckinAction,
  LoginCheckinAction,
} from './actionTypes';
import { checkinRegistrationKey } from './registrationKey';

const {
  ALLOWED_CHECKINS,
  ERROR_CHECKINS,
  LOADED_CHECKINS,
  LOADING_CHECKINS,
  LOADING_LOGIN_CHECKIN,
  LOGIN_CHECKIN,
} = ActionTypes;

// The service's client and the requests load with the first call, in one chunk with this work.
export const checkinService = () => import('./session');
const session = checkinService;

const loadingCheckin = (loading: boolean): LoadingCheckinsAction => ({
  type: LOADING_CHECKINS,
  loading,
});
const loadedCheckin = (data: CheckinEvent[], message?: string): LoadedCheckinsAction => ({
  type: LOADED_CHECKINS,
  data,
  message,
});
const errorCheckin = (error: boolean): ErrorCheckinsAction => ({
  type: ERROR_CHECKINS,
  error,
});
const allowedCheckin = (allowed: boolean, message?: string): AllowedCheckinsAction => ({
  type: ALLOWED_CHECKINS,
  allowed,
  message,
});
const loadingLoginCheckin = (loading: boolean): LoadingLoginCheckinAction => ({
  type: LOADING_LOGIN_CHECKIN,
  loading,
});
const hasUserLoggedCheckin = (hasUserLogged: boolean): LoginCheckinAction => ({
  type: LOGIN_CHECKIN,
  hasUserLogged,
});

/** Signs in to the check-in by registration and password; a refusal shows its own alert. */
const loginCheckin = (registration: string, password: string) => async (dispatch: StoreDispatch) =>
  (await session()).runLoginCheckin(dispatch, registration, password);

/** Forgets the check-in registration; the member sign-in keeps its own. */
const logoutCheckin = () => async (dispatch: StoreDispatch) =>
  (await session()).runLogoutCheckin(dispatch);

/** The status chain: permission, then the member's games; ends also after a handled failure. */
const loadCheckins = (registration: string) => async (dispatch: StoreDispatch) =>
  (await session()).runLoadCheckins(dispatch, registration);

/** Whether a check-in registration is stored; a stored text that is not JSON changes nothing. */
export const checkLoggedUserCheckin = () => async (dispatch: StoreDispatch) => {
  let value: unknown;
  try {
    const stored = await keyValueStore.getItem(checkinRegistrationKey());
    value = stored === null ? null : parseJson(stored);
  } catch {
    return;
  }
  dispatch(hasUserLoggedCheckin(Boolean(value)));
};

export const checkinActions = {
  loadingCheckin,
  loadedCheckin,
  errorCheckin,
  allowedCheckin,
  loadingLoginCheckin,
  hasUserLoggedCheckin,
  loginCheckin,
  logoutCheckin,
  loadCheckins,
  checkLoggedUserCheckin,
};
