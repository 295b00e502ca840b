/*
 * Keeps the club information under three independent state keys, each replaced by the payload of
 * its own action type. A new store counts as loading, with an empty list and no error, before
 * anything is dispatched.
 */
import { ActionTypes, createReducer } from 'nuvok-utils';

import type { TeamData } from '../records/types';
import type {
  ErrorTeamHomeAction,
  LoadedTeamHomeAction,
  LoadingTeamHomeAction,
} from './teamHomeActions';

const NO_DATA: TeamData = [];

/** The club information's state keys with their reducers, for the root reducer. */
export const teamHomeReducers = {
  teamLoading: createReducer<boolean, { LOADING_TEAM_HOME: LoadingTeamHomeAction }>(true, {
    [ActionTypes.LOADING_TEAM_HOME]: (_state, action) => action.loading,
  }),
  teamData: createReducer<TeamData, { LOADED_TEAM_HOME: LoadedTeamHomeAction }>(NO_DATA, {
    // Replaces the held answer whole, without merging fields.
    [ActionTypes.LOADED_TEAM_HOME]: (_state, action) => action.data,
  }),
  teamError: createReducer<boolean, { ERROR_TEAM_HOME: ErrorTeamHomeAction }>(false, {
    [ActionTypes.ERROR_TEAM_HOME]: (_state, action) => action.error,
  }),
};
