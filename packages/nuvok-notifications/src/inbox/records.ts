import type { NotificationId, NotificationRecord, ViewStatus } from './types';

const isId = (value: unknown): value is NotificationId =>
  typeof value === 'string' || typeof value === 'number';

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && isId((value as { id?: unknown }).id);

/**
 * The notifications of a server answer or of the stored inbox; null when the value is not a list.
 * Entries that are not records with an id are left out: without an id they cannot be merged.
 */
export const toRecords = (value: unknown): NotificationRecord[] | null =>
  Array.isArray(value) ? value.filter(isRecord) : null;

type SortKey = NotificationRecord['action_time'];

// Greatest first; records without a date come before every other.
const byActionTimeDescending = (a: SortKey, b: SortKey): number => {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return Number(bMissing) - Number(aMissing);
  if (a > b) return -1;
  return a < b ? 1 : 0;
};

/**
 * Joins the stored records and then the incoming ones, each id once (the first met wins, so a
 * stored record always beats an incoming one), sorted by date, newest first, stably.
 */
export const mergeInbox = (
  saved: readonly NotificationRecord[] = [],
  incoming: readonly NotificationRecord[] = [],
): NotificationRecord[] => {
  const byId = new Map<NotificationId, NotificationRecord>();
  for (const record of [...saved, ...incoming]) {
    if (!byId.has(record.id)) byId.set(record.id, record);
  }
  return [...byId.values()].sort((a, b) => byActionTimeDescending(a.action_time, b.action_time));
};

export const countNew = (list: readonly NotificationRecord[]): number =>
  list.filter((record) => record.viewStatus === 'new').length;

export const isUnread = (record: NotificationRecord): boolean => record.viewStatus !== 'read';

/** Sets `status` on every record of the list that is not read, in place, and returns the list. */
export const updateAllNotificationsViewStatus = (
  list: NotificationRecord[],
  status: ViewStatus,
): NotificationRecord[] => {
  for (const record of list) {
    if (isUnread(record)) record.viewStatus = status;
  }
  return list;
};
