import type { NotificationId, NotificationRecord } from '../inbox';

/** What the detail screen shows of a notification. */
export interface DetailContent {
  image: string;
  date: string | number | undefined;
  title: string;
  message: string;
  url: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const dateOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The detail of a record from the inbox, the server or an opened push (which has `actionTime`
 * instead of `action_time`); null when the value is not a record.
 */
export const detailContentOf = (value: unknown): DetailContent | null => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Partial<NotificationRecord>;
  return {
    image: text(record.image),
    date: dateOf(record.action_time) ?? dateOf(record.actionTime),
    title: text(record.title),
    message: text(record.message),
    url: text(record.url),
  };
};

/** The inbox id a push-built record points at, when it carries one. */
export const internalIdOf = (record: NotificationRecord): NotificationId | undefined => {
  const { internalId } = record;
  return typeof internalId === 'number' || (typeof internalId === 'string' && internalId !== '')
    ? internalId
    : undefined;
};
