import { keyValueStore, pushClient } from 'platform';
import type { PushTagValue } from 'platform';

import { seedInboxOnFirstRun } from '../inbox';
import { pushesOnDemand } from './pushesOnDemand';
import { safely } from './safely';
import type { PushHandling, PushTags } from './types';

let stopListening: (() => void)[] = [];

const ignore = () => undefined;

const storeTag = (key: string, json: string): void => {
  keyValueStore.setItem(key, json).catch(ignore);
};

/** Stops listening to the push client's events. */
export const deinitNotifications = (): void => {
  stopListening.forEach((stop) => stop());
  stopListening = [];
};

/**
 * Starts push handling: listens to received and opened pushes (their listeners load with the
 * first one), stores and sends the start-up tags (sent as plain values), seeds the inbox on a
 * first run and loads it. Waits for nothing.
 */
export const initNotifications = (tags: PushTags, handling: PushHandling): void => {
  // A second start replaces the first one's listeners instead of doubling them.
  deinitNotifications();
  const pushes = pushesOnDemand(handling.loadListeners);
  stopListening = [
    pushClient.addListener('received', (data) => pushes.hear({ event: 'received', data })),
    pushClient.addListener('opened', (data) => pushes.hear({ event: 'opened', data })),
    pushClient.addListener('ids', ignore),
    pushes.stop,
  ];
  Object.entries(tags).forEach(([key, value]) => storeTag(key, JSON.stringify(value)));
  safely(() => pushClient.sendTags(tags));
  seedInboxOnFirstRun().catch(ignore);
  safely(handling.loadNotifications);
};

/**
 * Sends one tag and stores it, both as JSON text: a text value travels inside quotation marks and
 * the empty text as two quotation marks.
 */
export const registerTag = (key: string, value: PushTagValue): void => {
  const json = JSON.stringify(value);
  safely(() => pushClient.sendTag(key, json));
  storeTag(key, json);
};
