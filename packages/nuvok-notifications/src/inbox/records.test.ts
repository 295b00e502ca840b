/*
 * Exercises the inbox's list functions on plain values, with no store or server. mergeInbox is
 * checked for joining by id and sorting by date, toRecords for what it refuses, drops or keeps of
 * a parsed value.
 */
import { record } from '../testSupport';
import { mergeInbox, toRecords } from './records';

const ids = (list: { id: unknown }[]) => list.map(({ id }) => id);

describe('mergeInbox', () => {
  it('keeps each id once, the stored record winning over an incoming one', () => {
    const saved = [record(1, { viewStatus: 'read', title: 'guardada' })];
    const incoming = [record(1, { viewStatus: 'new', title: 'nova' }), record(2)];
    const merged = mergeInbox(saved, incoming);
    expect(merged).toHaveLength(2);
    expect(merged.find((r) => r.id === 1)).toMatchObject({ viewStatus: 'read', title: 'guardada' });
  });

  it.each([
    [
      'stored as a number, sent as text',
      [record(105, { viewStatus: 'read' })],
      [record('105')],
      105,
    ],
    [
      'stored as text, sent as a number',
      [record('105', { viewStatus: 'read' })],
      [record(105)],
      '105',
    ],
  ])(
    'takes an id %s for one notification, the stored record winning',
    (_case, saved, incoming, id) => {
      // Both ids become the key "105", so one record remains. It is the stored object itself,
      // which is why the id keeps its stored type.
      expect(mergeInbox(saved, incoming)).toEqual([
        expect.objectContaining({ id, viewStatus: 'read' }),
      ]);
    },
  );

  it('keeps a stored record the server no longer lists', () => {
    expect(ids(mergeInbox([record(1)], []))).toEqual([1]);
  });

  it('sorts newest first, records without a date before all, equal dates in joined order', () => {
    const merged = mergeInbox(
      [record('a', { action_time: '2025-01-01 10:00:00' }), record('b', { action_time: null })],
      [
        record('c', { action_time: '2025-03-01 10:00:00' }),
        record('d', { action_time: '2025-01-01 10:00:00' }),
        record('e', { action_time: undefined }),
      ],
    );
    // b and e have no date, tie, and keep their joined order at the front. c is the newest dated
    // record; a and d share a date, and a was joined first because saved records precede incoming
    // ones.
    expect(ids(merged)).toEqual(['b', 'e', 'c', 'a', 'd']);
  });

  it('compares numeric dates by value', () => {
    // Compared as text, "9" would count as greater than "10" and the order would be reversed.
    const merged = mergeInbox([], [record(1, { action_time: 9 }), record(2, { action_time: 10 })]);
    expect(ids(merged)).toEqual([2, 1]);
  });

  it('counts missing lists as empty', () => {
    expect(mergeInbox(undefined, undefined)).toEqual([]);
  });
});

describe('toRecords', () => {
  it.each([
    ['an object', { id: 1 }],
    ['null', null],
    ['a text', '[]'],
  ])('refuses %s', (_case, value) => {
    // The text '[]' is refused as well: toRecords expects a value already parsed.
    expect(toRecords(value)).toBeNull();
  });

  it('drops the fields of an unusable type and keeps the record', () => {
    // Records whose members shadow what every object inherits cannot even be turned into text.
    const value = JSON.parse(
      '[{"id": 1, "title": {}, "message": ["x"], "action_time": {"toString": 1},' +
        ' "viewStatus": "lida", "internalId": {"valueOf": 2}, "url": "https://aldevar.example"},' +
        ' {"id": 2, "action_time": "2025-03-01 10:00:00", "viewStatus": "seen"}]',
    );
    const records = toRecords(value) ?? [];
    expect(records).toEqual([
      { id: 1, url: 'https://aldevar.example' },
      { id: 2, action_time: '2025-03-01 10:00:00', viewStatus: 'seen' },
    ]);
    // Without its unusable action_time, record 1 counts as undated and comes first. Had the field
    // stayed, comparing it would throw, since its toString is not a function.
    expect(ids(mergeInbox(records, []))).toEqual([1, 2]);
  });

  it('leaves out entries that are not records with an id', () => {
    const value = [record(1), null, 'x', { title: 'sem id' }, { id: { nested: 1 } }, record('2')];
    expect(ids(toRecords(value) ?? [])).toEqual([1, '2']);
  });
});
