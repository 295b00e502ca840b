/** The phone-only view status of one notification; the server never receives it. */
export type ViewStatus = 'new' | 'seen' | 'read';

/** The server's id, text or number; the inbox compares ids as text, so 7 and "7" are one notification. */
export type NotificationId = string | number;

/** One notification of the inbox, as the football-data API sends it plus its view status. */
export interface NotificationRecord {
  id: NotificationId;
  title?: string;
  /** Date shown and sort key, compared as the server sent it. */
  action_time?: string | number | null;
  image?: string;
  message?: string;
  url?: string;
  viewStatus?: ViewStatus;
  /** Set instead of `action_time` on a record built from an opened push. */
  actionTime?: string | number;
  /** On a record built from an opened push: the id of the server's record of the same notification. */
  internalId?: NotificationId;
}

export interface EditNotificationsState {
  editMode?: boolean;
}

/** The state keys of the inbox, as the root reducer installs them. */
export interface NotificationsState {
  notifications: NotificationRecord[];
  unseenNotifications: number;
  loadingNotifications: boolean;
  editNotifications: EditNotificationsState;
}

declare module 'nuvok-utils' {
  // The inbox's keys join the app's store state.
  interface StoreState extends NotificationsState {}
}
