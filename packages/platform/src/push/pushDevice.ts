import { keyValueStore } from '../storage';
import { deliverPush, sentPushTags, watchPushTags } from './pushClient';

const DEVICE_KEY = 'pushDeviceId';
const DEVICE_ID = /^[A-Za-z0-9-]{16,64}$/;

const ignore = () => undefined;

/** The push service's host ("…/"), a build setting; a build without it registers nothing. */
export const pushHost = (): string | undefined => process.env.EXPO_PUBLIC_PUSH_HOST || undefined;

const newDeviceId = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;

/** This install's id at the push service: made once and kept, so tags stay with the device. */
const deviceId = async (): Promise<string> => {
  const stored = await keyValueStore.getItem(DEVICE_KEY).catch(() => null);
  if (stored && DEVICE_ID.test(stored)) return stored;
  const made = newDeviceId();
  await keyValueStore.setItem(DEVICE_KEY, made).catch(ignore);
  return made;
};

export interface PushDevice {
  id: Promise<string>;
  /** The phone's push address, given on start and again whenever it changes. */
  setToken(token: string): void;
  stop(): void;
}

/**
 * The device as the push service knows it: its platform, push address and tags, sent whole after
 * each change. One request at a time, so a slow answer never lets older tags overwrite newer ones.
 */
export const registerPushDevice = (host: string, platform: string): PushDevice => {
  const id = deviceId();
  let token: string | undefined;
  let sending = false;
  let again = false;
  let stopped = false;

  const send = async () => {
    const device = await id;
    const response = await fetch(`${host}push/devices/${encodeURIComponent(device)}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ platform, token, tags: sentPushTags() }),
    });
    if (response.ok) deliverPush('ids', { userId: device, pushToken: token });
  };

  const sync = (): void => {
    if (stopped) return;
    if (sending) {
      again = true;
      return;
    }
    sending = true;
    send()
      .catch(ignore)
      .finally(() => {
        sending = false;
        if (again) {
          again = false;
          sync();
        }
      });
  };

  const stopWatching = watchPushTags(sync);
  sync();
  return {
    id,
    setToken: (next) => {
      if (next === token) return;
      token = next;
      sync();
    },
    stop: () => {
      stopped = true;
      stopWatching();
    },
  };
};
