import { parseJson } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { toRecords } from './records';
import type { NotificationRecord } from './types';

const INBOX_KEY = 'notifications';
const OPENED_FIRST_TIME_KEY = 'openedFirstTime';

const readJson = async (key: string): Promise<unknown> => {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : parseJson(text);
  } catch {
    return null;
  }
};

/** Storage failures are not reported: the inbox on screen stays as it is. */
const writeJson = async (key: string, value: unknown): Promise<void> => {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to do: the next change writes the whole list again.
  }
};

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs one read-change-write of the stored inbox after every task queued before it has settled,
 * so a status change and a reload that overlap never write over each other.
 */
export const queueInboxTask = <T>(task: () => Promise<T>): Promise<T> => {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
};

/** The stored inbox; null when nothing readable is stored. */
export const readStoredInbox = async (): Promise<NotificationRecord[] | null> =>
  toRecords(await readJson(INBOX_KEY));

export const writeStoredInbox = (list: readonly NotificationRecord[]): Promise<void> =>
  writeJson(INBOX_KEY, list);

/**
 * True once a first load from the server has succeeded on this device: the flag is set and not
 * false. A damaged value still counts as set, so it never wipes the stored inbox.
 */
export const hasOpenedBefore = async (): Promise<boolean> => {
  const text = await keyValueStore.getItem(OPENED_FIRST_TIME_KEY).catch(() => null);
  if (text === null) return false;
  try {
    const flag: unknown = JSON.parse(text);
    return flag !== false && flag !== null;
  } catch {
    return true;
  }
};

export const markOpenedBefore = (): Promise<void> => writeJson(OPENED_FIRST_TIME_KEY, true);

/** On a device that never loaded the inbox, the stored list starts empty. */
export const seedInboxOnFirstRun = (): Promise<void> =>
  queueInboxTask(async () => {
    if (!(await hasOpenedBefore())) await writeStoredInbox([]);
  });
