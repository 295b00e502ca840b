import {
  changeStoredInbox,
  loadingNotifications,
  loadLocalNotifications,
  loadNotifications,
  markAllAsSeen,
  refreshNotifications,
  toggleEditMode,
} from './actions';
import type { InboxThunk } from './actions';
import { sameId, updateAllNotificationsViewStatus } from './records';
import type { NotificationId, NotificationRecord, ViewStatus } from './types';

// The inbox's changes that its screens and an opened push make come with those, not at start
// (there only the list's load and the bell's "seen" run).

export const updateNotificationViewStatus = (id: NotificationId, status: ViewStatus): InboxThunk =>
  changeStoredInbox((stored) => {
    const record = stored.find((candidate) => sameId(candidate.id, id));
    if (record) record.viewStatus = status;
  });

export const markAllAsRead = (): InboxThunk => async (dispatch) => {
  await dispatch(changeStoredInbox((stored) => updateAllNotificationsViewStatus(stored, 'read')));
  dispatch(toggleEditMode(false));
};

/** A notification opened from a push enters the inbox as read; a stored record of its id wins. */
export const updateNotificationsFromPush =
  (record: NotificationRecord): InboxThunk =>
  (dispatch) =>
    dispatch(loadLocalNotifications([{ ...record, viewStatus: 'read' }]));

/** Every inbox action creator, for the app's record of actions. */
export const notificationActions = {
  loadNotifications,
  updateNotificationViewStatus,
  markAllAsSeen,
  markAllAsRead,
  updateNotificationsFromPush,
  toggleEditMode,
  loadingNotifications,
  refreshNotifications,
  loadLocalNotifications,
};
