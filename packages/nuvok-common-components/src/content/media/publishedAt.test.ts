import dayjs from 'dayjs';

import { formatPublishedAt } from './publishedAt';

const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);

describe('formatPublishedAt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Date, number | string | null | undefined, string]>([
    ['today, two hours ago', at(10, 10), at(10, 8).getTime(), 'HÁ 2 HORAS'],
    ['today, given as a date text', at(10, 10), '2024-05-10T09:59:30', 'HÁ POUCOS SEGUNDOS'],
    ['yesterday across midnight', at(10, 0, 5), at(9, 23, 50).getTime(), 'ONTEM'],
    ['two days ago', at(10, 10), at(8, 12).getTime(), '08/05/2024'],
    ['absent means now', at(10, 10), undefined, 'HÁ POUCOS SEGUNDOS'],
    ['null means now', at(10, 10), null, 'HÁ POUCOS SEGUNDOS'],
    ['no date at all', at(10, 10), 'ontem à tarde', ''],
  ])('%s', (_case, now, publishedAt, expected) => {
    jest.setSystemTime(now);
    expect(formatPublishedAt(publishedAt)).toBe(expected);
  });

  it('leaves dayjs in Brazilian Portuguese for the whole app', () => {
    expect(dayjs().locale()).toBe('pt-br');
    expect(dayjs(at(6, 12)).format('dddd')).toBe('segunda-feira');
  });
});
