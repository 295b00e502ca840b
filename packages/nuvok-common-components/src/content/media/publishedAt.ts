import { isSameDay, readDate, timeFromNow, writeDate } from 'nuvok-utils';

/**
 * The publication line of a news item: the relative time for today ("HÁ 2 HORAS"), "ONTEM" for
 * the day before, else the date. Absent means now; a value that is no date gives no line.
 */
export const formatPublishedAt = (publishedAt?: number | string | null): string => {
  const published = readDate(publishedAt ?? undefined);
  if (!published) return '';
  const now = new Date();
  if (isSameDay(published, now)) return timeFromNow(published).toUpperCase();
  const yesterday = new Date(now);
  yesterday.setDate(now.getDate() - 1);
  if (isSameDay(published, yesterday)) return 'ONTEM';
  return writeDate(published, 'DD/MM/YYYY');
};

/**
 * A date in the pattern given ("DD/MM/YYYY"); absent or null means now, a value that is no date
 * gives the empty text.
 */
export const formatDate = (value: number | string | null | undefined, pattern: string): string =>
  writeDate(value ?? undefined, pattern);
