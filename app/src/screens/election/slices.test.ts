/*
 * Runs the election slices through one combined reducer, without a store, to check that both reset
 * actions empty the login and the member record.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { ActionTypes } from 'nuvok-utils';

import { electionSlices } from './slices';

const reducer = combineReducers(electionSlices);

describe('the election state', () => {
  it.each([ActionTypes.LOGIN_RESET, ActionTypes.AUTHENTICATION_LOGOUT])(
    '%s forgets the login and the member record',
    (type) => {
      // Both records are filled first: from the initial state, already `{}`, the final checks
      // would prove nothing.
      let state = reducer(undefined, {
        type: ActionTypes.LOGIN_ELECTION,
        user: { username: '1', token: 't' },
      });
      state = reducer(state, { type: ActionTypes.USER_INFO_ELECTION, me: { success: true } });
      state = reducer(state, { type });
      expect(state.electionLoginData.user).toEqual({});
      expect(state.electionUserData.me).toEqual({});
    },
  );
});
