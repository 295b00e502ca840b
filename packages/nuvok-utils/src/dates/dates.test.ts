/*
 * Compares the date functions with dayjs, run on the same inputs under the pt-br locale, while a
 * few literal texts pin the wording itself. Tests that depend on the present freeze the clock
 * first, because both sides read it on their own. The broad sweeps gather their mismatches in a
 * list and expect it to be empty, so one failure shows the differing cases together with both
 * results.
 */
import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isSameDay, readDate, timeBetween, timeFromNow, writeDate } from '.';
import type { DateInput, DateUnit } from '.';

// The app wrote its dates with dayjs before: every line must read as it did.
dayjs.extend(relativeTime);
// Importing the locale only registers it; this call puts it in force for every dayjs object made
// afterwards.
dayjs.locale(ptBr);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A fixed 24 hours, not a calendar day: across a change of summer time a multiple of it lands at
 * another hour of the clock.
 */
const DAY = 24 * HOUR;

const PATTERNS = [
  'DD/MM/YYYY',
  'DD MMM',
  'DD.MM.YYYY',
  'DD/MM/YYYY HH:mm',
  'HH:mm',
  'ddd',
  'DD',
  'YYYY',
];

/**
 * An invalid dayjs would format as "Invalid Date", while writeDate gives the empty text, so the
 * invalid case is mapped to that here.
 */
const dayjsText = (value: DateInput, pattern: string) => {
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
};

// Moments around which the phrases and periods are checked: month ends, a leap day, the turn of a
// year, the nights Europe, the United States and (until 2019) Brazil changed to and from summer
// time. Run the suite with TZ set to such a zone to check those.
const NOWS: [string, Date][] = [
  ['a morning in May', new Date(2024, 4, 10, 10, 0, 0)],
  ['the night of the 31st of January', new Date(2024, 0, 31, 23, 30, 0)],
  ['a leap day', new Date(2024, 1, 29, 12, 0, 0)],
  ["new year's eve", new Date(2023, 11, 31, 23, 59, 59, 999)],
  ['Europe into summer time', new Date(2024, 2, 31, 3, 30, 0)],
  ['Europe out of summer time', new Date(2024, 9, 27, 2, 30, 0)],
  ['the United States into summer time', new Date(2024, 2, 10, 3, 30, 0)],
  ['the United States out of summer time', new Date(2024, 10, 3, 1, 30, 0)],
  ['Brazil into summer time, at midnight', new Date(2018, 10, 4, 12, 0, 0)],
  ['Brazil out of summer time', new Date(2019, 1, 16, 23, 30, 0)],
];

describe('readDate and writeDate', () => {
  // The absent value means now; with a running clock the two readings could differ by a
  // millisecond.
  beforeEach(() => jest.useFakeTimers({ now: NOWS[0][1] }));
  afterEach(() => jest.useRealTimers());

  // Parts out of range roll over instead of failing: "2024-02-30" is the 1st of March,
  // "2024-13-01" the 1st of January 2025 and "2024-05-00" the 30th of April. The digits-only text
  // is split into date parts too, so it gives the 30th of November 1714 and not a moment in epoch
  // milliseconds.
  it.each<[string, DateInput]>([
    ['epoch milliseconds', new Date(2024, 4, 10, 9, 5).getTime()],
    ['epoch zero', 0],
    ['before 1970', -86_400_000 * 400],
    ['not a number', Number.NaN],
    ['an ISO text in UTC', '2024-05-10T23:30:00.000Z'],
    ['an ISO text ending in a small z', '2024-05-10T02:30:00z'],
    ['an ISO text with an offset', '2024-05-10T02:30:00-03:00'],
    ['a date text without a zone', '2024-05-10T09:59:30'],
    ['a date text with a space', '2025-03-14 18:30:00'],
    ['a date text with a long fraction', '2025-03-14 18:30:00.123456'],
    ['a date only', '2024-05-10'],
    ['a date with slashes', '2024/05/10'],
    ['a year and month', '2024-05'],
    ['a year only', '2024'],
    ['day zero', '2024-05-00'],
    ['month zero', '2024-00-10'],
    ['month thirteen', '2024-13-01'],
    ['the 30th of February', '2024-02-30'],
    ['digits only', '1715000000000'],
    ['a moment of a Date', new Date(2024, 11, 25, 0, 0)],
    ['absent: now', undefined],
    ['null', null],
    ['the empty text', ''],
    ['words', 'ontem à tarde'],
    ['a Brazilian date', '10/05/2024'],
  ])('reads and writes %s as dayjs does', (_case, value) => {
    // The value of an invalid dayjs is NaN and readDate gives null, so both sides are brought to
    // null before they are compared.
    expect(readDate(value)?.getTime() ?? null).toBe(
      dayjs(value).isValid() ? dayjs(value).valueOf() : null,
    );
    expect(PATTERNS.map((pattern) => writeDate(value, pattern))).toEqual(
      PATTERNS.map((pattern) => dayjsText(value, pattern)),
    );
  });

  it('names every month and weekday as dayjs does', () => {
    // Day numbers past 31 roll into the following months, so the 400 days run to the 3rd of
    // February 2025 and meet every month and weekday. Noon keeps a change of summer time from
    // shifting the date.
    const days = Array.from({ length: 400 }, (_, index) => new Date(2024, 0, 1 + index, 12));
    expect(days.map((day) => writeDate(day, 'ddd DD MMM YYYY'))).toEqual(
      days.map((day) => dayjs(day).format('ddd DD MMM YYYY')),
    );
    expect(writeDate(new Date(2024, 4, 11), 'ddd, DD MMM')).toBe('sáb, 11 mai');
  });
});

describe('timeFromNow', () => {
  afterEach(() => jest.useRealTimers());

  // At -60 seconds the count 60 is over the bound of 44 but within 89, hence "um minuto"; -DAY is
  // 24 hours, over 21 but within 35, hence "um dia". An offset of 0 takes "há", since only a count
  // above zero takes "em".
  it.each([
    [-30 * SECOND, false, 'há poucos segundos'],
    [-60 * SECOND, false, 'há um minuto'],
    [-2 * HOUR, false, 'há 2 horas'],
    [-DAY, false, 'há um dia'],
    [-3 * DAY, true, '3 dias'],
    [0, false, 'há poucos segundos'],
    [3 * DAY, false, 'em 3 dias'],
  ])('%p ms from now reads (without "há": %p) %p', (offset, withoutSuffix, expected) => {
    const [, now] = NOWS[0];
    jest.useFakeTimers({ now });
    expect(timeFromNow(now.getTime() + offset, withoutSuffix)).toBe(expected);
  });

  // Each bound of a phrase, a little before, on it and a little after, past and future.
  const OFFSETS = [
    0,
    1,
    499,
    500,
    SECOND,
    44 * SECOND,
    44.5 * SECOND - 1,
    44.5 * SECOND,
    45 * SECOND,
    89 * SECOND,
    89.5 * SECOND,
    90 * SECOND,
    2 * MINUTE,
    44 * MINUTE,
    44.5 * MINUTE,
    45 * MINUTE,
    89 * MINUTE,
    89.5 * MINUTE,
    90 * MINUTE,
    21 * HOUR,
    21.5 * HOUR,
    22 * HOUR,
    35 * HOUR,
    35.5 * HOUR,
    36 * HOUR,
    2 * DAY,
    25 * DAY,
    25.5 * DAY,
    26 * DAY,
    45 * DAY,
    45.5 * DAY,
    46 * DAY,
    60 * DAY,
    290 * DAY,
    305 * DAY,
    320 * DAY,
    330 * DAY,
    365 * DAY,
    500 * DAY,
    517 * DAY,
    530 * DAY,
    548 * DAY,
    730 * DAY,
    913 * DAY,
    3653 * DAY,
  ].flatMap((offset) => [offset, -offset, offset - HOUR, -offset + HOUR]);

  // Counts are rounded before they meet a bound: 44.5 seconds becomes 45 and reads "um minuto",
  // while one millisecond less becomes 44 and still reads "poucos segundos".
  it.each(NOWS)('phrases as dayjs does around %s', (_at, now) => {
    jest.useFakeTimers({ now });
    const differing = OFFSETS.flatMap((offset) => {
      const moment = now.getTime() + offset;
      const ours = [timeFromNow(moment), timeFromNow(moment, true)];
      const theirs = [dayjs(moment).fromNow(), dayjs(moment).fromNow(true)];
      return ours.join() === theirs.join() ? [] : [{ offset, ours, theirs }];
    });
    expect(differing).toEqual([]);
  });

  it('gives the empty text for a value that is no date', () => {
    expect(timeFromNow('ontem à tarde')).toBe('');
    expect(timeFromNow(null, true)).toBe('');
  });
});

// The step of 7 hours shares no factor with 24, so 24 steps, one week, pass through every hour of
// the day; 1900 steps reach about 554 days either way.
describe('isSameDay and timeBetween', () => {
  // Every 7 hours over a year and a half either side, so each hour of the day and each day of the
  // month meets month ends and changes of summer time.
  const around = (now: Date) =>
    Array.from(
      { length: 2 * 1900 + 1 },
      (_, step) => new Date(now.getTime() + (step - 1900) * 7 * HOUR),
    );

  it.each(NOWS)('agree with dayjs around %s', (_at, now) => {
    const differing = around(now).flatMap((moment) => {
      // timeBetween keeps the fraction, whereas diff without its third argument cuts it off
      // towards zero, hence the trunc. Hours are compared with their fraction, and with the two
      // moments swapped so the opposite sign is met too.
      const ours = [
        isSameDay(moment, now),
        ...(['day', 'month', 'year'] as DateUnit[]).map((unit) =>
          Math.trunc(timeBetween(now, moment, unit)),
        ),
        timeBetween(moment, now, 'hour'),
      ];
      const theirs = [
        dayjs(moment).isSame(now, 'day'),
        dayjs(now).diff(moment, 'day'),
        dayjs(now).diff(moment, 'month'),
        dayjs(now).diff(moment, 'year'),
        dayjs(moment).diff(now, 'hour', true),
      ];
      // Joined as text, -0 and 0 are equal; trunc gives -0 for a small negative fraction, which a
      // strict comparison of numbers would report as a difference.
      return ours.join() === theirs.join() ? [] : [{ moment: moment.toString(), ours, theirs }];
    });
    expect(differing).toEqual([]);
  });

  // Both ends of the day belong to it, down to the last millisecond; a single millisecond across
  // midnight is already another day.
  it.each([
    ['the same day', new Date(2024, 4, 10, 0, 0), new Date(2024, 4, 10, 23, 59, 59, 999), true],
    ['across midnight', new Date(2024, 4, 9, 23, 59, 59, 999), new Date(2024, 4, 10, 0, 0), false],
  ])('%s', (_case, day, other, expected) => {
    expect(isSameDay(day, other)).toBe(expected);
  });
});
