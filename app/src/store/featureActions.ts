import type { UnknownAction } from '@reduxjs/toolkit';
import { updateLiveGameFromNotification } from 'nuvok-minute-by-minute';
import type { PushId } from 'nuvok-notifications';
import type { StoreDispatch, StoreState } from 'nuvok-utils';

import { unmatchGloboId } from '../globoId';
import { loadHomeInfo, refreshLiveGameHome } from '../home';

/** What an action creator hands the store: a plain action or a thunk. */
export type Dispatchable =
  UnknownAction | ((dispatch: StoreDispatch, getState: () => StoreState) => unknown);

/**
 * The action creators the push bridge and the menu call, each by reference to its package's
 * export. A feature that has not landed leaves its entry out, and what would call it does nothing.
 */
export interface FeatureActions {
  updateLiveGameFromNotification?: (gameId: PushId, championshipId: PushId) => Dispatchable;
  loadHomeInfo?: () => Dispatchable;
  refreshLiveGameHome?: () => Dispatchable;
  unmatchGloboId?: () => Dispatchable;
}

export const featureActions: FeatureActions = {
  updateLiveGameFromNotification,
  loadHomeInfo,
  refreshLiveGameHome,
  unmatchGloboId,
};
