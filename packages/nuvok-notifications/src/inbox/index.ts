export {
  loadLocalNotifications,
  loadNotifications,
  loadingNotifications,
  markAllAsSeen,
  refreshNotifications,
  toggleEditMode,
} from './actions';
export {
  markAllAsRead,
  notificationActions,
  updateNotificationsFromPush,
  updateNotificationViewStatus,
} from './inboxChanges';
export type { InboxDispatch, InboxThunk } from './actions';
export { NotificationActionTypes } from './actionTypes';
export type {
  LoadingNotificationsAction,
  NotificationsAction,
  RefreshNotificationsAction,
  ToggleEditModeAction,
} from './actionTypes';
export { seedInboxOnFirstRun } from './inboxStorage';
export { idKey, isUnread, updateAllNotificationsViewStatus } from './records';
export { notificationSlices } from './slices';
export type {
  EditNotificationsState,
  NotificationId,
  NotificationRecord,
  NotificationsState,
  ViewStatus,
} from './types';
