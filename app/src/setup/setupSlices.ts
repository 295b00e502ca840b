import { ActionTypes, createReducer } from 'nuvok-utils';
import type { SetupData } from 'nuvok-utils';

import type { ErrorSetupAction, LoadedSetupAction } from './setupActions';

/** An empty list until the first answer: readers take `adMobAdUnitId` through `adMobAdUnitIdOf`. */
export type SetupState = SetupData | readonly [];

const NO_SETUP: SetupState = [];

export const setupSlices = {
  setupData: createReducer(NO_SETUP, {
    [ActionTypes.LOADED_SETUP]: (_state, action: LoadedSetupAction): SetupState => action.data,
  }),
  setupError: createReducer(false, {
    [ActionTypes.ERROR_SETUP]: (_state, action: ErrorSetupAction) => action.error,
  }),
};
