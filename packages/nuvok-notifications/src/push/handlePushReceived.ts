import type { ReceivedNotification } from 'platform';

import { additionalDataOf, idOf, isFromConfiguredSender } from './pushFields';
import { safely } from './safely';
import type { NotificationHandlers } from './types';

/**
 * A push that arrives while the app runs: the inbox reloads unless it is about the live game
 * (whoever sent it), then a push of the configured sender refreshes the live game and the home feed.
 */
export const createPushReceivedHandler =
  (handlers: NotificationHandlers) =>
  (notification: ReceivedNotification): void => {
    const payload = notification?.payload;
    const data = additionalDataOf(payload);
    const liveGame = data.liveGame === true;
    const updateHome = data.updateHome === true;

    if (!liveGame) safely(handlers.loadNotifications);
    if (!isFromConfiguredSender(payload)) return;
    if (liveGame) {
      safely(handlers.refreshLiveGameHome);
      safely(() =>
        handlers.updateLiveGameFromNotification(idOf(data.gameId, 0), idOf(data.championshipId, 0)),
      );
    }
    if (updateHome) safely(handlers.loadHomeInfo);
  };
