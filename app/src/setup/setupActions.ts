import { ActionTypes, apiGet } from 'nuvok-utils';
import type { SetupData } from 'nuvok-utils';
import type { Dispatch } from 'redux';

// Type aliases, not interfaces: the store's dispatch takes records open to any payload field.
export type LoadedSetupAction = {
  type: typeof ActionTypes.LOADED_SETUP;
  data: SetupData;
};

export type ErrorSetupAction = {
  type: typeof ActionTypes.ERROR_SETUP;
  error: boolean;
};

export const loadedSetup = (data: SetupData): LoadedSetupAction => ({
  type: ActionTypes.LOADED_SETUP,
  data,
});

export const errorSetup = (error: boolean): ErrorSetupAction => ({
  type: ActionTypes.ERROR_SETUP,
  error,
});

/**
 * Asks once for the setup record. A failure keeps the setup data as it was; a stored earlier
 * answer comes back from the football-data client as a success.
 */
export const loadSetup =
  () =>
  async (dispatch: Dispatch<LoadedSetupAction | ErrorSetupAction>): Promise<void> => {
    let data: SetupData;
    try {
      data = await apiGet<SetupData>('v2', 'setup', 1, { shape: 'record' });
    } catch {
      dispatch(errorSetup(true));
      return;
    }
    dispatch(errorSetup(false));
    dispatch(loadedSetup(data));
  };

/** In the order the app's action record merges them. */
export const setupActions = { errorSetup, loadedSetup, loadSetup };
