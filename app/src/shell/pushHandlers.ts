import { loadNotifications, updateNotificationsFromPush } from 'nuvok-notifications';
import type { NotificationHandlers, PushId } from 'nuvok-notifications';

import { appActions } from '../store';
import type { AppDispatch } from '../store';

type PushActionName = 'updateLiveGameFromNotification' | 'loadHomeInfo' | 'refreshLiveGameHome';
type PushActionCreator = (...args: PushId[]) => Parameters<AppDispatch>[0];

// The live game's and the home feed's action creators join appActions with their packages;
// until one has joined, the pushes meant for it change nothing.
const creatorOf = (name: PushActionName): PushActionCreator | undefined => {
  const creator = (appActions as Record<string, unknown>)[name];
  return typeof creator === 'function' ? (creator as PushActionCreator) : undefined;
};

/** The operations the push bridge calls, each bound to the store. */
export const notificationHandlersFor = (dispatch: AppDispatch): NotificationHandlers => {
  const bound =
    (name: PushActionName) =>
    (...args: PushId[]) => {
      const creator = creatorOf(name);
      return creator ? dispatch(creator(...args)) : undefined;
    };
  return {
    loadNotifications: () => dispatch(loadNotifications()),
    updateNotificationsFromPush: (record) => dispatch(updateNotificationsFromPush(record)),
    updateLiveGameFromNotification: bound('updateLiveGameFromNotification'),
    loadHomeInfo: bound('loadHomeInfo'),
    refreshLiveGameHome: bound('refreshLiveGameHome'),
  };
};
