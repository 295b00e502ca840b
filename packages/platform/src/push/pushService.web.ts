import { deliverPush } from './pushClient';
import { pushHost, registerPushDevice } from './pushDevice';
import { isRecord } from './notificationPayload';
import type { PushPayload } from './types';

const deliverMessage = (text: string): void => {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(message) || !isRecord(message.payload)) return;
  const payload = message.payload as PushPayload;
  if (message.event === 'opened') deliverPush('opened', { notification: { payload } });
  else if (message.event === 'received') deliverPush('received', { payload });
};

/**
 * The browser has no system notifications: a build with a push service host (the local demo and
 * the browser tests) registers the page as a device and hears its pushes over the service's
 * event stream. Returns the way to stop.
 */
export const startPushService = (): (() => void) => {
  const host = pushHost();
  if (!host || typeof EventSource === 'undefined') return () => undefined;
  const device = registerPushDevice(host, 'web');
  let source: EventSource | undefined;
  let stopped = false;
  device.id
    .then((id) => {
      if (stopped) return;
      source = new EventSource(`${host}push/devices/${encodeURIComponent(id)}/events`);
      source.onmessage = (event: MessageEvent<string>) => deliverMessage(event.data);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    source?.close();
    device.stop();
  };
};
