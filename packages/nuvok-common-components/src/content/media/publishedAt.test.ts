/*
 * Checks the Portuguese date texts against a frozen clock. Both functions under relative time
 * depend on the current moment, so fake timers are set up before each case and real ones restored
 * after it.
 */
import { formatElapsed } from './formatElapsed';
import { formatDate, formatPublishedAt } from './publishedAt';

/**
 * Months count from zero, so 4 is May; the moment is in local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);

describe('formatPublishedAt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Days are compared by calendar, not by hours: 23:50 and 00:05 lie 15 minutes apart, yet give
  // ONTEM. On 1 May, setDate(0) rolls back to 30 April, which the month-before row relies on.
  it.each<[string, Date, number | string | null | undefined, string]>([
    ['today, two hours ago', at(10, 10), at(10, 8).getTime(), 'HÁ 2 HORAS'],
    ['today, given as a date text', at(10, 10), '2024-05-10T09:59:30', 'HÁ POUCOS SEGUNDOS'],
    ['yesterday across midnight', at(10, 0, 5), at(9, 23, 50).getTime(), 'ONTEM'],
    ['yesterday in the month before', at(1, 9), new Date(2024, 3, 30, 12).getTime(), 'ONTEM'],
    ['in the future today', at(10, 10), at(10, 13).getTime(), 'EM 3 HORAS'],
    ['two days ago', at(10, 10), at(8, 12).getTime(), '08/05/2024'],
    ['absent means now', at(10, 10), undefined, 'HÁ POUCOS SEGUNDOS'],
    ['null means now', at(10, 10), null, 'HÁ POUCOS SEGUNDOS'],
    ['no date at all', at(10, 10), 'ontem à tarde', ''],
  ])('%s', (_case, now, publishedAt, expected) => {
    jest.setSystemTime(now);
    expect(formatPublishedAt(publishedAt)).toBe(expected);
  });
});

describe('formatElapsed and formatDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: at(10, 10) }));
  afterEach(() => jest.useRealTimers());

  // From 8 May 09:30 to 10 May 10:00 is 48.5 hours, read as 2 dias.
  it.each<[string, number | string | null | undefined, string, string]>([
    ['a moment', at(8, 9, 30).getTime(), '2 dias', '08 mai'],
    ['a date text', '2024-05-10 09:30:00', '30 minutos', '10 mai'],
    ['null, read as now', null, 'poucos segundos', '10 mai'],
    ['no date', 'amanhã', '', ''],
  ])('%s', (_case, value, elapsed, date) => {
    expect(formatElapsed(value)).toBe(elapsed);
    expect(formatDate(value, 'DD MMM')).toBe(date);
  });
});
