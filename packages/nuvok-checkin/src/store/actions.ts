import {
  ActionTypes,
  parseJson,
  REQUEST_FAILED_MESSAGE,
  REQUEST_FAILED_TITLE,
  showAlert,
} from 'nuvok-utils';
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

type Session = Awaited<ReturnType<typeof session>>;

const tryAgain = () => showAlert(REQUEST_FAILED_TITLE, REQUEST_FAILED_MESSAGE);

/**
 * A creator whose work runs in the service's chunk. When that chunk cannot load, the action ends
 * as a failed request would and says to try again; the next one tries the load again.
 */
const withSession =
  <A extends unknown[]>(
    run: (work: Session, dispatch: StoreDispatch, ...args: A) => Promise<void>,
    failed: (dispatch: StoreDispatch) => void,
  ) =>
  (...args: A) =>
  (dispatch: StoreDispatch): Promise<void> =>
    session().then(
      (work) => run(work, dispatch, ...args),
      () => failed(dispatch),
    );

/** Signs in to the check-in by registration and password; a refusal shows its own alert. */
const loginCheckin = withSession(
  (work, dispatch, registration: string, password: string) =>
    work.runLoginCheckin(dispatch, registration, password),
  tryAgain,
);

/** Forgets the check-in registration; the member sign-in keeps its own. */
const logoutCheckin = withSession((work, dispatch) => work.runLogoutCheckin(dispatch), tryAgain);

/** The status chain: permission, then the member's games; ends also after a handled failure. */
const loadCheckins = withSession(
  (work, dispatch, registration: string) => work.runLoadCheckins(dispatch, registration),
  (dispatch) => {
    dispatch(errorCheckin(true));
    dispatch(loadingCheckin(false));
  },
);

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
