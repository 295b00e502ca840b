/*
 * Checks that date tokens in fixture text turn into the right moments, first on the resolver alone
 * and then through the running services. The first two groups feed it one token at a time with a
 * fixed start moment, covering tokens that resolve and near misses that must stay as they are. The
 * last starts a server on the same kind of fixed day and reads the news and video endpoints, so
 * the outcome does not depend on when the tests run.
 */
import { resolveRelativeDates } from './relativeDates';
import { createServer } from './server';
import { defaultConfig } from './config';

const at = (iso: string) => new Date(iso);

describe('relative fixture dates', () => {
  // Expected values are the club's hour plus three. From 2 January, "1 23:59" means 3 January
  // 23:59 in Brasília, which is 02:59 UTC on the 4th.
  it.each([
    // Brasília is three hours behind UTC: 01:00 UTC is still the day before there.
    ['the same club day', '2027-01-02T15:00:00Z', '{{days 0 12:00}}', '2027-01-02T15:00:00.000Z'],
    ['two days before', '2027-01-02T15:00:00Z', '{{days -2 09:30}}', '2026-12-31T12:30:00.000Z'],
    ['a day after', '2027-01-02T15:00:00Z', '{{days 1 23:59}}', '2027-01-04T02:59:00.000Z'],
    [
      'the club day, not UTC',
      '2027-01-02T01:00:00Z',
      '{{days 0 12:00}}',
      '2027-01-01T15:00:00.000Z',
    ],
    ['an ISO text', '2027-01-02T15:00:00Z', '{{days -1 08:15 iso}}', '2027-01-01T11:15:00.000Z'],
  ])('resolves %s', (_case, start, token, expected) => {
    // The token goes in with its JSON quotes because the pattern replaces them too. The result is
    // a number or, with iso, a text; Date reads both.
    const [moment] = JSON.parse(resolveRelativeDates(`["${token}"]`, at(start))) as [number];
    expect(new Date(moment).toISOString()).toBe(expected);
  });

  // Each one misses the pattern by a single thing: a day that is no number, an hour past 23, a
  // space before the closing braces, no braces.
  it.each(['{{days x 12:00}}', '{{days 1 25:00}}', '{{days 1 12:00 }}', 'days 1 12:00'])(
    'leaves text that is no relative date as it is: %s',
    (text) => {
      expect(JSON.parse(resolveRelativeDates(`["${text}"]`, at('2027-01-02T15:00:00Z')))).toEqual([
        text,
      ]);
    },
  );

  it('dates every news and video answer from the day the services start', async () => {
    const startDay = at('2027-01-02T15:00:00Z');
    const config = { ...defaultConfig(), webDir: undefined, startDay };
    const app = await createServer(config);
    for (const endpoint of ['news', 'news/widget', 'news/2001', 'videos', 'videos/1']) {
      const reply = await app.inject({ url: `/football/v2/${config.footballToken}/${endpoint}` });
      expect(reply.body).not.toContain('{{days');
      // Lists and single records are checked alike: flat() unwraps a list and leaves one record as
      // the only item.
      const items = [reply.json()].flat() as { created?: number; publishedAt?: string }[];
      for (const item of items) {
        // An item with neither field gives NaN, which fails both bounds below.
        const created = item.created ?? Date.parse(item.publishedAt ?? '');
        // Every item is from the last three weeks, or a live content announced for the next day.
        expect(created).toBeGreaterThan(startDay.getTime() - 21 * 86_400_000);
        expect(created).toBeLessThan(startDay.getTime() + 2 * 86_400_000);
      }
    }
    await app.close();
  });
});
