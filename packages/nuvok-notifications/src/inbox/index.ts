export {
  loadLocalNotifications,
  loadNotifications,
  loadingNotifications,
  markAllAsRead,
  markAllAsSeen,
  notificationActions,
  refreshNotifications,
  toggleEditMode,
  updateNotificationsFromPush,
  updateNotificationViewStatus,
} from './actions';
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
