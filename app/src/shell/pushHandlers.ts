/*
 * Turns a store's `dispatch` into the callbacks that incoming pushes run. `pushListenersFor` first
 * builds the record of handlers with `notificationHandlersFor`, then passes it with the navigation
 * callback to `createPushListeners`. Each handler creates its action only when it is called and
 * returns what `dispatch` returns.
 */
import {
  createPushListeners,
  loadNotifications,
  updateNotificationsFromPush,
} from 'nuvok-notifications';
import type { NotificationHandlers, PushListeners, PushNavigate } from 'nuvok-notifications';
import type { StoreDispatch } from 'nuvok-utils';

import { featureActions } from '../store';

/** The operations the push bridge calls, each bound to the store. */
export const notificationHandlersFor = (dispatch: StoreDispatch): NotificationHandlers => {
  // These creators are optional by type, so each handler using one tests it first; with the
  // creator absent it dispatches nothing and returns undefined.
  const { updateLiveGameFromNotification, loadHomeInfo, refreshLiveGameHome } = featureActions;
  return {
    loadNotifications: () => dispatch(loadNotifications()),
    updateNotificationsFromPush: (record) => dispatch(updateNotificationsFromPush(record)),
    updateLiveGameFromNotification: (gameId, championshipId) =>
      updateLiveGameFromNotification
        ? dispatch(updateLiveGameFromNotification(gameId, championshipId))
        : undefined,
    loadHomeInfo: () => (loadHomeInfo ? dispatch(loadHomeInfo()) : undefined),
    refreshLiveGameHome: () => (refreshLiveGameHome ? dispatch(refreshLiveGameHome()) : undefined),
  };
};

/** What handles each push, bound to the store; loaded with the first push. */
export const pushListenersFor = (dispatch: StoreDispatch, navigate: PushNavigate): PushListeners =>
  createPushListeners(notificationHandlersFor(dispatch), navigate);
