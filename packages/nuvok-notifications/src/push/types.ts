import type { RouteNavigation } from 'nuvok-utils';
import type { OpenResult, PushTagValue, ReceivedNotification } from 'platform';

import type { NotificationDetailParams } from '../components/routes';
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

/**
 * The routes a tapped push opens. The live match is given the game's id and the configured
 * live-match layout, which every opener of the match passes on as it is.
 */
export type PushRoutes = {
  LiveGame: { id: PushId };
  NotificationDetail: NotificationDetailParams;
};

/** The root navigator's navigate operation, as far as a push uses it. */
export type PushNavigate = RouteNavigation<PushRoutes>['navigate'];

/** What handles each push the app hears. */
export interface PushListeners {
  received: (notification: ReceivedNotification) => void;
  opened: (result: OpenResult) => void;
}

/**
 * How push handling starts: the inbox loads at once; the listeners (with the code that reads a
 * push) load with the first push, so that a start without one never fetches them.
 */
export interface PushHandling {
  loadNotifications: () => unknown;
  loadListeners: () => Promise<PushListeners>;
}
