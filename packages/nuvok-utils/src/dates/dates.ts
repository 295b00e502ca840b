// The app's dates, read and written in the device's local time, in Brazilian Portuguese. The
// readings, patterns and relative phrases are those of dayjs with its relativeTime plugin and the
// pt-br locale, which the app used before, so every line reads as it did.

/** A moment as servers and pushes give it: epoch milliseconds or a date text. */
export type DateInput = number | string | Date | null | undefined;

/** Unit of `timeBetween`. */
export type DateUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

const MINUTE_MS = 60_000;
const UNIT_MS = { second: 1000, minute: MINUTE_MS, hour: 60 * MINUTE_MS, day: 1440 * MINUTE_MS };

// "2024-05-10 09:59:30", "2024-05-10T09:59", "2024-05-10": local time; a text ending in Z is UTC.
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/**
 * The moment a value names; absent means now, and null or a value that is no date gives null.
 * Numbers are epoch milliseconds; a date text without a zone is read in local time.
 */
export const readDate = (value: DateInput): Date | null => {
  if (value === null) return null;
  let date: Date;
  const parts = typeof value === 'string' && !/Z$/i.test(value) ? LOCAL_TEXT.exec(value) : null;
  if (value === undefined) date = new Date();
  else if (parts) {
    // Each part stays a text until the end: a day of "0" is the day before the month's first.
    date = new Date(
      Number(parts[1]),
      Number(parts[2]) - 1 || 0,
      Number(parts[3] || 1),
      Number(parts[4] || 0),
      Number(parts[5] || 0),
      Number(parts[6] || 0),
      Number((parts[7] || '0').substring(0, 3)),
    );
  } else date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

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

/** Whether two moments fall on the same local calendar day. */
export const isSameDay = (day: Date, other: Date): boolean =>
  new Date(day).setHours(0, 0, 0, 0) <= other.getTime() &&
  other.getTime() <= new Date(day).setHours(23, 59, 59, 999);

const daysInMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

// The same day of a month `months` away, or that month's last day when it has fewer days.
const addMonths = (date: Date, months: number): Date => {
  const moved = new Date(date);
  moved.setDate(1);
  moved.setMonth(date.getMonth() + months);
  moved.setDate(Math.min(date.getDate(), daysInMonth(moved)));
  return moved;
};

// Months from `to` to `from` with the fraction of the month under way.
const monthsBetween = (from: Date, to: Date): number => {
  if (from.getDate() < to.getDate()) return -monthsBetween(to, from);
  const whole = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const anchor = addMonths(from, whole).getTime();
  const before = to.getTime() - anchor < 0;
  const next = addMonths(from, whole + (before ? -1 : 1)).getTime();
  return +(-(whole + (to.getTime() - anchor) / (before ? anchor - next : next - anchor)) || 0);
};

const utcOffset = (date: Date) => -Math.round(date.getTimezoneOffset() / 15) * 15;

/**
 * The time from `earlier` to `later` in a unit, with its fraction (negative when `later` is the
 * earlier one). Days count calendar days across a change of summer time; months and years count
 * calendar months.
 */
export const timeBetween = (later: Date, earlier: Date, unit: DateUnit): number => {
  if (unit === 'year') return monthsBetween(later, earlier) / 12;
  if (unit === 'month') return monthsBetween(later, earlier);
  const zoneDelta = unit === 'day' ? (utcOffset(earlier) - utcOffset(later)) * MINUTE_MS : 0;
  return (later.getTime() - earlier.getTime() - zoneDelta) / UNIT_MS[unit];
};

// Each step names the time while its count stays within the bound; a step with a unit counts
// anew in it, one without reads the count of the step before.
const RELATIVE_STEPS: [words: string, bound: number, unit?: DateUnit][] = [
  ['poucos segundos', 44, 'second'],
  ['um minuto', 89],
  ['%d minutos', 44, 'minute'],
  ['uma hora', 89],
  ['%d horas', 21, 'hour'],
  ['um dia', 35],
  ['%d dias', 25, 'day'],
  ['um mês', 45],
  ['%d meses', 10, 'month'],
  ['um ano', 17],
  ['%d anos', Infinity, 'year'],
];

/**
 * The time between the value and now as a phrase: "há 2 horas", "há poucos segundos", "em um
 * dia" for a moment to come; without the suffix only "2 horas". A value that is no date gives
 * the empty text.
 */
export const timeFromNow = (value: DateInput, withoutSuffix = false): string => {
  const date = readDate(value);
  if (!date) return '';
  const now = new Date();
  let count = 0;
  for (const [index, [words, bound, unit]] of RELATIVE_STEPS.entries()) {
    if (unit) count = timeBetween(date, now, unit);
    const rounded = Math.round(Math.abs(count));
    if (rounded > bound) continue;
    // "1 minutos" reads "um minuto", as does 0 of a unit after the first.
    const phrase = (rounded <= 1 && index > 0 ? RELATIVE_STEPS[index - 1][0] : words).replace(
      '%d',
      String(rounded),
    );
    if (withoutSuffix) return phrase;
    return `${count > 0 ? 'em' : 'há'} ${phrase}`;
  }
  return '';
};
