import { ActionTypes } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { AnalyticsManager, secureStore } from 'platform';

import { ELECTION_TOKEN_KEY } from '../../store/memberLogout';
import type { VoteRequest } from './records';

const {
  LOAD_CANDIDATES,
  LOAD_CANDIDATES_ERROR,
  LOGIN_ELECTION,
  LOGIN_ELECTION_ERROR,
  LOGIN_RESET,
  SEND_SMS_ELECTION,
  SEND_SMS_ELECTION_ERROR,
  USER_INFO_ELECTION,
  USER_INFO_ELECTION_ERROR,
} = ActionTypes;

// The voting service's client loads with the first request, never at start.
const service = () => import('./client');

const logElection = (step: string) => {
  try {
    AnalyticsManager.logEvent('Elections', { Election: step });
  } catch {
    // A failing report never stops the election.
  }
};

/** Runs a request; an answer dispatches the error flag off then the value, a failure the flag on. */
const loadInto = async <T>(
  dispatch: StoreDispatch,
  request: () => Promise<T>,
  loaded: (value: T) => { type: string },
  errorType: string,
): Promise<T | undefined> => {
  let value: T;
  try {
    value = await request();
  } catch {
    dispatch({ type: errorType, error: true });
    return undefined;
  }
  dispatch({ type: errorType, error: false });
  dispatch(loaded(value));
  return value;
};

export interface ElectionLoginForm {
  username: string;
  password: string;
}

const electionLogin = (login: ElectionLoginForm) => (dispatch: StoreDispatch) => {
  logElection('login');
  return loadInto(
    dispatch,
    async () => (await service()).requestLogin(login),
    (user) => ({ type: LOGIN_ELECTION, user }),
    LOGIN_ELECTION_ERROR,
  );
};

const userInfo = (token: string) => (dispatch: StoreDispatch) =>
  loadInto(
    dispatch,
    async () => (await service()).requestUserInfo(token),
    (me) => ({ type: USER_INFO_ELECTION, me }),
    USER_INFO_ELECTION_ERROR,
  );

const sendSms = (token: string) => (dispatch: StoreDispatch) => {
  logElection('sendSms');
  return loadInto(
    dispatch,
    async () => (await service()).requestSms(token),
    (sms) => ({ type: SEND_SMS_ELECTION, sms }),
    SEND_SMS_ELECTION_ERROR,
  );
};

/** The answer as it came; a failure rejects, for the caller to tell. */
const confirmSms = (token: string, code: string) => async () => {
  logElection('confirmSms');
  return (await service()).requestSmsConfirmation(token, code);
};

const loadCandidates = (token: string) => (dispatch: StoreDispatch) => {
  logElection('loadCandidates');
  return loadInto(
    dispatch,
    async () => (await service()).requestCandidates(token),
    (candidates) => ({ type: LOAD_CANDIDATES, candidates }),
    LOAD_CANDIDATES_ERROR,
  );
};

/** Sends the vote; the token is kept only once the service has recorded it. */
const vote = (token: string, request: VoteRequest) => async () => {
  logElection('vote');
  return (await service()).sendVote(token, request);
};

/** Ends the election login: the stored token goes (not awaited) and the state is emptied. */
const clearUserData = () => {
  secureStore.removeItem(ELECTION_TOKEN_KEY).catch(() => undefined);
  return { type: LOGIN_RESET };
};

export const electionActions = {
  electionLogin,
  userInfo,
  sendSms,
  confirmSms,
  loadCandidates,
  vote,
  clearUserData,
};
