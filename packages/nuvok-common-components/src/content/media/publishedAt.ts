import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';

// Set when the kit loads: every later use of dayjs in the app formats in Brazilian Portuguese.
// The locale is handed over as a value: the web build's tree shaking drops a bare import of it.
dayjs.extend(relativeTime);
dayjs.locale(ptBr);

/**
 * The publication line of a news item: the relative time for today ("HÁ 2 HORAS"), "ONTEM" for
 * the day before, else the date. Absent means now; a value that is no date gives no line.
 */
export const formatPublishedAt = (publishedAt?: number | string | null): string => {
  const published = dayjs(publishedAt ?? undefined);
  if (!published.isValid()) return '';
  const now = dayjs();
  if (published.isSame(now, 'day')) return published.fromNow().toUpperCase();
  if (published.isSame(now.subtract(1, 'day'), 'day')) return 'ONTEM';
  return published.format('DD/MM/YYYY');
};

/**
 * The time since a moment as a short phrase without "há" ("2 horas"), for lines that put their
 * own prefix before it; a value that is no date gives the empty text.
 */
export const formatElapsed = (since?: number | string | null): string => {
  const moment = dayjs(since ?? undefined);
  return moment.isValid() ? moment.fromNow(true) : '';
};

/** A date in the pattern given ("DD/MM/YYYY"); a value that is no date gives the empty text. */
export const formatDate = (value: number | string | null | undefined, pattern: string): string => {
  const moment = dayjs(value ?? undefined);
  return moment.isValid() ? moment.format(pattern) : '';
};
