import { formatDate, formatElapsed } from 'nuvok-common-components';

/** "HÁ 2 HORAS": the time since a moment, for the lines that show elapsed time. */
export const elapsedLine = (since?: number | string | null): string => {
  const elapsed = formatElapsed(since);
  return elapsed ? `HÁ ${elapsed.toUpperCase()}` : '';
};

/**
 * The date line of a news item: with the format "full" the date in `pattern`, otherwise the time
 * elapsed since it.
 */
export const newsDateLine = (
  created: number | undefined,
  dateFormat: string | undefined,
  pattern = 'DD/MM/YYYY',
): string => (dateFormat === 'full' ? formatDate(created, pattern) : elapsedLine(created));
