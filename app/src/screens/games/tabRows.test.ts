/*
 * Checks how a feed becomes the rows of the games tab and how each row gets its list key. Feeds
 * are plain items from one small helper, and whole lists are compared, so order and untouched
 * items count too.
 */
import { gamesTabRows, rowKey } from './tabRows';

const item = (type: string, fields: Record<string, unknown> = {}) => ({ type, ...fields });
const brasileiro = item('campeonatobrasileiro', { championshipId: 101 });
const libertadores = item('libertadores', { championshipId: 103 });
const copa = item('copadobrasil', { championshipId: 102 });

describe('the rows of the games tab', () => {
  it('gathers the championship items into one item placed before the first of them', () => {
    const feed = [item('calendar'), brasileiro, item('news'), libertadores];
    // Four feed items give the gathered item key 4 + 1 = 5; it lands at index 1, where the first
    // championship item stood.
    expect(gamesTabRows(feed)).toEqual([
      item('calendar'),
      { type: 'generictable', tables: [brasileiro, libertadores], key: 5 },
      brasileiro,
      item('news'),
      libertadores,
    ]);
  });

  it.each([
    ['without championship items', [item('calendar'), item('news'), item('campeonatocarioca')]],
    ['of placeholders', [0, 1, 2].map((key) => item('placeholder', { key }))],
    ['that is empty', []],
  ])('leaves a feed %s as it is', (_case, feed) => {
    expect(gamesTabRows(feed)).toEqual(feed);
  });

  it("drops the feed's own table item and counts the key without it", () => {
    // Two items remain after the drop, so the key is 2 + 1 = 3.
    const feed = [item('generictable', { tables: [] }), item('calendar'), copa];
    expect(gamesTabRows(feed)).toEqual([
      item('calendar'),
      { type: 'generictable', tables: [copa], key: 3 },
      copa,
    ]);
  });

  it.each([
    [item('placeholder', { key: 2 }), 5, 'key-2'],
    [item('calendar'), 5, 'row-5'],
  ])('keys %p at place %p as %p', (row, index, key) => {
    expect(rowKey(row, index)).toBe(key);
  });
});
