/*
 * Holds the election's state in four slices: the login, the member record, the SMS sending and the
 * candidates. Each takes a success action, which stores the answer and sets `error` to false, and
 * an error action, which empties the record. The login and member slices also empty on the two
 * reset actions.
 */
import { ActionTypes, createReducer } from 'nuvok-utils';

import type { ElectionCandidates, ElectionMe, ElectionUser } from './records';

const {
  AUTHENTICATION_LOGOUT,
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

export interface ElectionLoginData {
  user: ElectionUser;
  error?: boolean;
}
export interface ElectionUserData {
  me: ElectionMe;
  error?: boolean;
}
export interface ElectionSendSmsData {
  sms: object;
  error?: boolean;
}
export interface CandidatesData {
  candidates: ElectionCandidates;
  error?: boolean;
}

// The member's logout ends the election login too: the token held in memory goes with it.
export const electionSlices = {
  electionLoginData: createReducer<ElectionLoginData>(
    { user: {}, error: false },
    {
      [LOGIN_ELECTION]: (_s, action) => ({ user: action.user as ElectionUser, error: false }),
      // Only a literal `true` counts: an action whose `error` is missing or a text empties the
      // user and still leaves `error` false.
      [LOGIN_ELECTION_ERROR]: (_s, action) => ({ user: {}, error: action.error === true }),
      // After a reset `error` is `undefined`, not the initial `false`, so test it for truth rather
      // than comparing it with `false`.
      [LOGIN_RESET]: () => ({ user: {} }),
      [AUTHENTICATION_LOGOUT]: () => ({ user: {} }),
    },
  ),
  electionUserData: createReducer<ElectionUserData>(
    { me: {} },
    {
      [USER_INFO_ELECTION]: (_s, action) => ({ me: action.me as ElectionMe, error: false }),
      [USER_INFO_ELECTION_ERROR]: (_s, action) => ({ me: {}, error: action.error === true }),
      [LOGIN_RESET]: () => ({ me: {} }),
      [AUTHENTICATION_LOGOUT]: () => ({ me: {} }),
    },
  ),
  electionSendSmsData: createReducer<ElectionSendSmsData>(
    { sms: {} },
    {
      // The cast checks nothing at run time: whatever the action carries in `sms` is stored as it
      // is.
      [SEND_SMS_ELECTION]: (_s, action) => ({ sms: action.sms as object, error: false }),
      [SEND_SMS_ELECTION_ERROR]: (_s, action) => ({ sms: {}, error: action.error === true }),
    },
  ),
  candidatesData: createReducer<CandidatesData>(
    { candidates: {} },
    {
      [LOAD_CANDIDATES]: (_s, action) => ({
        candidates: action.candidates as ElectionCandidates,
        error: false,
      }),
      [LOAD_CANDIDATES_ERROR]: (_s, action) => ({
        candidates: {},
        error: action.error === true,
      }),
    },
  ),
};
