/** Unit of `timeBetween`. */
export type DateUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

const MINUTE_MS = 60_000;
const UNIT_MS = { second: 1000, minute: MINUTE_MS, hour: 60 * MINUTE_MS, day: 1440 * MINUTE_MS };

const daysInMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

// The same day of a month `months` away, or that month's last day when it has fewer days.
const addMonths = (date: Date, months: number): Date => {
  const moved = new Date(date);
  moved.setDate(1);
  moved.setMonth(date.getMonth() + months);
  moved.setDate(Math.min(date.getDate(), daysInMonth(moved)));
  return moved;
};

// Months from `to` to `from` with the fraction of the month under way, counted as dayjs does.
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
