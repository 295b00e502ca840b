import type { NotificationRecord } from './types';

/** The inbox's action types; each text equals its name. */
export const NotificationActionTypes = {
  LOAD_NOTIFICATIONS: 'LOAD_NOTIFICATIONS',
  LOADING_NOTIFICATIONS: 'LOADING_NOTIFICATIONS',
  TOGGLE_NOTIFICATIONS_EDIT_MODE: 'TOGGLE_NOTIFICATIONS_EDIT_MODE',
} as const;

// Type literals rather than interfaces: the store's action type has an index signature.

/** Either list may be missing; a missing list counts as empty. */
export type RefreshNotificationsAction = {
  type: typeof NotificationActionTypes.LOAD_NOTIFICATIONS;
  newNotifications?: readonly NotificationRecord[];
  savedNotifications?: readonly NotificationRecord[];
};

export type LoadingNotificationsAction = {
  type: typeof NotificationActionTypes.LOADING_NOTIFICATIONS;
  loading: boolean;
};

export type ToggleEditModeAction = {
  type: typeof NotificationActionTypes.TOGGLE_NOTIFICATIONS_EDIT_MODE;
  to: boolean;
};

export type NotificationsAction =
  RefreshNotificationsAction | LoadingNotificationsAction | ToggleEditModeAction;
