import { readDate } from './readDate';
import type { DateInput } from './readDate';

// The patterns and names of dayjs with its pt-br locale, which wrote the app's dates before.
const WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const PATTERN_TOKENS = /YYYY|MMM|MM|DD|ddd|HH|mm/g;

/**
 * The value's date in a pattern of "YYYY" (year), "MM" (month), "MMM" ("mai"), "DD" (day),
 * "ddd" ("seg"), "HH" (hour, 24 h) and "mm" (minutes); other characters stay as written. A value
 * that is no date gives the empty text.
 */
export const writeDate = (value: DateInput, pattern: string): string => {
  const date = readDate(value);
  if (!date) return '';
  return pattern.replace(PATTERN_TOKENS, (token) => {
    if (token === 'YYYY') return pad(date.getFullYear(), 4);
    if (token === 'MMM') return MONTHS[date.getMonth()];
    if (token === 'MM') return pad(date.getMonth() + 1);
    if (token === 'DD') return pad(date.getDate());
    if (token === 'ddd') return WEEKDAYS[date.getDay()];
    if (token === 'HH') return pad(date.getHours());
    return pad(date.getMinutes());
  });
};
