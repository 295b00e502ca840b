/*
 * Reacts to a tapped push: it reports the opening, checks the sender, then picks a screen from the
 * module name or, failing that, from the message body. The steps run in that order, and each check
 * that fails ends the handling.
 */
import { getConfig, getString, RouteNames, trackScreenView } from 'nuvok-utils';
import type { NavigateArgs } from 'nuvok-utils';
import type { OpenResult } from 'platform';
import { Platform } from 'react-native';

import type { NotificationRecord } from '../inbox';
import { additionalDataOf, idOf, isFromConfiguredSender, textOf } from './pushFields';
import { safely } from './safely';
import type { NotificationHandlers, PushNavigate, PushRoutes } from './types';

/**
 * A configured layout that is not an object becomes an empty one, so spreading it into the route's
 * parameters adds nothing.
 */
const layoutOf = (): Record<string, unknown> => {
  const layout = getConfig<unknown>('liveGameLayout', {});
  return typeof layout === 'object' && layout !== null ? (layout as Record<string, unknown>) : {};
};

const reportOpened = (): void => {
  const tag = getString<unknown>('analytics.push.opened', undefined);
  trackScreenView([
    {
      id: getConfig<string>('google_analytics_id', ''),
      tag: typeof tag === 'string' ? tag : undefined,
    },
  ]);
};

/**
 * A push the user tapped: "highlight" opens the live match; a push with a message opens its
 * detail (on Android first merged into the inbox as read). `navigate` opens screens only when it is
 * a function.
 */
export const createPushOpenedHandler =
  (handlers: NotificationHandlers, navigate: PushNavigate | undefined) =>
  (result: OpenResult): void => {
    const payload = result?.notification?.payload;
    const data = additionalDataOf(payload);
    const body = textOf(payload?.body);
    const moduleName = textOf(data.moduleName);
    const open = <R extends keyof PushRoutes>(...args: NavigateArgs<PushRoutes, R>) => {
      if (typeof navigate === 'function') navigate<R>(...args);
    };

    reportOpened();
    if (!isFromConfiguredSender(payload)) return;

    // A push with any module name ends here, so an unknown name opens nothing even when the push
    // has a body.
    if (moduleName !== '') {
      // The id comes after the spread, so the push's game wins over an id in the layout.
      if (moduleName === 'highlight')
        open(RouteNames.LiveGame, { ...layoutOf(), id: idOf(data.gameId, '') });
      return;
    }
    if (body === '') return;

    // action_time stays unset, so once merged the record sorts before every dated one.
    const record: NotificationRecord = {
      image: textOf(data.image),
      actionTime: idOf(data.actionTime, Date.now()),
      title: textOf(payload?.title),
      message: body,
      id: idOf(payload?.notificationID, ''),
      url: textOf(data.url),
      internalId: idOf(data.internalId, ''),
    };
    // The merge is not awaited; the detail screen gets the record directly and does not depend on
    // the storage.
    if (Platform.OS === 'android') safely(() => handlers.updateNotificationsFromPush(record));
    open(RouteNames.NotificationDetail, { notification: record });
  };
