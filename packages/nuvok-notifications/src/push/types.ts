import type { PushTagValue } from 'platform';

import type { NotificationRecord } from '../inbox';

/** A flat record from push tag key to value; every key is also stored under its own name. */
export type PushTags = Record<string, PushTagValue>;

export type PushId = string | number;

/** The operations the bridge calls, each bound to the store by the app shell. */
export interface NotificationHandlers {
  loadNotifications: () => unknown;
  updateNotificationsFromPush: (record: NotificationRecord) => unknown;
  updateLiveGameFromNotification: (gameId: PushId, championshipId: PushId) => unknown;
  loadHomeInfo: () => unknown;
  refreshLiveGameHome: () => unknown;
}

/** The root navigator's navigate operation. */
export type PushNavigate = (route: string, params: Record<string, unknown>) => void;
