import type { NotificationId, NotificationRecord, ViewStatus } from './types';

const isId = (value: unknown): value is NotificationId =>
  typeof value === 'string' || typeof value === 'number';

type Entry = Record<string, unknown>;

/**
 * The one form in which the inbox compares ids: the server, a link and a push may send the same
 * notification's id as 105 or as "105".
 */
export const idKey = (id: NotificationId): string => String(id);

export const sameId = (a: NotificationId, b: NotificationId): boolean => idKey(a) === idKey(b);

const isEntryWithId = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && isId((value as { id?: unknown }).id);

const isText = (value: unknown): boolean => typeof value === 'string';
const isDate = (value: unknown): boolean => isId(value) || value === null;
const isViewStatus = (value: unknown): boolean =>
  value === 'new' || value === 'seen' || value === 'read';

// The fields the inbox draws, sorts or compares, each with the types it can use.
const fieldChecks: Record<string, (value: unknown) => boolean> = {
  title: isText,
  image: isText,
  message: isText,
  url: isText,
  action_time: isDate,
  actionTime: isId,
  internalId: isId,
  viewStatus: isViewStatus,
};

/** The entry with every field of an unusable type left out; the other fields stay as they are. */
const toRecord = (entry: Entry): NotificationRecord => {
  const record: Entry = { ...entry };
  for (const [field, check] of Object.entries(fieldChecks)) {
    if (Object.prototype.hasOwnProperty.call(record, field) && !check(record[field])) {
      delete record[field];
    }
  }
  return record as unknown as NotificationRecord;
};

/**
 * The notifications of a server answer or of the stored inbox; null when the value is not a list.
 * Entries that are not records with an id are left out: without an id they cannot be merged. A
 * field of the wrong type (a title that is a record, a date that is a list) is dropped, so that
 * drawing and sorting never meet it.
 */
export const toRecords = (value: unknown): NotificationRecord[] | null =>
  Array.isArray(value) ? value.filter(isEntryWithId).map(toRecord) : null;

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
  const byId = new Map<string, NotificationRecord>();
  for (const record of [...saved, ...incoming]) {
    if (!byId.has(idKey(record.id))) byId.set(idKey(record.id), record);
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
