import { formatDate } from 'nuvok-common-components';

import { elapsedLine } from './elapsedLine';

/**
 * The date line of a news item: with the format "full" the date in `pattern`, otherwise the time
 * elapsed since it.
 */
export const newsDateLine = (
  created: number | undefined,
  dateFormat: string | undefined,
  pattern = 'DD/MM/YYYY',
): string => (dateFormat === 'full' ? formatDate(created, pattern) : elapsedLine(created));
