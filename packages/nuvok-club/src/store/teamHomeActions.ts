import { ActionTypes, apiGet } from 'nuvok-utils';
import type { Dispatch } from 'redux';

import type { TeamData } from '../records/types';

// Type aliases, not interfaces: the store's dispatch takes records open to any payload field.
export type LoadingTeamHomeAction = {
  type: typeof ActionTypes.LOADING_TEAM_HOME;
  loading: boolean;
};

export type LoadedTeamHomeAction = {
  type: typeof ActionTypes.LOADED_TEAM_HOME;
  data: TeamData;
};

export type ErrorTeamHomeAction = {
  type: typeof ActionTypes.ERROR_TEAM_HOME;
  error: boolean;
};

export type TeamHomeAction = LoadingTeamHomeAction | LoadedTeamHomeAction | ErrorTeamHomeAction;

export const loadingTeamHome = (loading: boolean): LoadingTeamHomeAction => ({
  type: ActionTypes.LOADING_TEAM_HOME,
  loading,
});

export const loadedTeamHome = (data: TeamData): LoadedTeamHomeAction => ({
  type: ActionTypes.LOADED_TEAM_HOME,
  data,
});

export const errorTeamHome = (error: boolean): ErrorTeamHomeAction => ({
  type: ActionTypes.ERROR_TEAM_HOME,
  error,
});

/**
 * Loads the club information once. The loading flag is not raised here: it is up only from the
 * app's start until the first load ends. A failure keeps the data held before.
 */
export const loadTeamHome =
  () =>
  async (dispatch: Dispatch<TeamHomeAction>): Promise<void> => {
    let data: TeamData;
    try {
      data = await apiGet<TeamData>('v2', 'info', 1, { shape: 'record' });
    } catch {
      dispatch(errorTeamHome(true));
      dispatch(loadingTeamHome(false));
      return;
    }
    dispatch(errorTeamHome(false));
    dispatch(loadingTeamHome(false));
    dispatch(loadedTeamHome(data));
  };

/** The club information's action creators, for the app's action record. */
export const teamHomeActions = { loadTeamHome, loadingTeamHome, loadedTeamHome, errorTeamHome };
