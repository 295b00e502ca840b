import { notificationSlices } from 'nuvok-notifications';
import { combineReducers } from 'redux';

import { setupSlices } from '../setup';
import {
  pendingAccountSlices,
  pendingHomeFeedSlices,
  pendingMatchCentreSlices,
  pendingStadiumSlices,
} from './pendingSlices';

/**
 * Every state key with its reducer, one record of slices per subsystem. A subsystem that lands
 * replaces its pending group here with the slices its package exports.
 */
export const appSlices = {
  ...setupSlices,
  ...notificationSlices,
  ...pendingMatchCentreSlices,
  ...pendingHomeFeedSlices,
  ...pendingAccountSlices,
  ...pendingStadiumSlices,
};

export const rootReducer = combineReducers(appSlices);

export type RootReducer = typeof rootReducer;
export type AppState = ReturnType<RootReducer>;
