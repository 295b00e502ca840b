import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';

// Set when the kit loads: every later use of dayjs in the app formats in Brazilian Portuguese.
dayjs.extend(relativeTime);
dayjs.locale('pt-br');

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
