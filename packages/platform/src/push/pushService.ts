import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { deliverPush } from './pushClient';
import { pushHost, registerPushDevice } from './pushDevice';
import { payloadOf } from './notificationPayload';

const ignore = () => undefined;

const payloadOfNotification = (notification: Notifications.Notification) =>
  payloadOf(notification.request.identifier, notification.request.content);

/**
 * Pushes on a phone: the device's push address registered with the push service (and again when
 * the system hands a new one), every notification that arrives handed on as `received`, and each
 * tap on one as `opened`: also the tap that started the app, which the system keeps as the last
 * response. Returns the way to stop.
 */
export const startPushService = (): (() => void) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  // The tap that started the app may come both as the last response and through the listener.
  let lastOpened: string | undefined;
  const open = (response: Notifications.NotificationResponse | null) => {
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { identifier } = response.notification.request;
    if (identifier === lastOpened) return;
    lastOpened = identifier;
    deliverPush('opened', {
      notification: { payload: payloadOfNotification(response.notification) },
    });
  };

  const subscriptions = [
    Notifications.addNotificationReceivedListener((notification) =>
      deliverPush('received', { payload: payloadOfNotification(notification) }),
    ),
    Notifications.addNotificationResponseReceivedListener(open),
  ];
  Notifications.getLastNotificationResponseAsync().then(open).catch(ignore);

  const host = pushHost();
  const device = host ? registerPushDevice(host, Platform.OS) : undefined;
  if (device) {
    subscriptions.push(
      Notifications.addPushTokenListener(({ data }) => device.setToken(String(data))),
    );
    Notifications.getDevicePushTokenAsync()
      .then(({ data }) => device.setToken(String(data)))
      .catch(ignore);
  }
  return () => {
    subscriptions.forEach((subscription) => subscription.remove());
    device?.stop();
  };
};
