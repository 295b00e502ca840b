/*
 * Checks that the demo services' notification files suit the inbox and that the list and the
 * detail files agree with each other.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { toRecords } from './records';

// The demo services answer "notifications" and "notifications/{id}" from these files.
const fixtures = path.join(
  path.dirname(require.resolve('demo-services/package.json')),
  'fixtures/football/v2',
);
const read = (name: string): unknown => JSON.parse(readFileSync(path.join(fixtures, name), 'utf8'));

describe('the demo notifications fixtures', () => {
  const list = read('notifications.json') as Record<string, unknown>[];

  it('are inbox records with new, seen and read rows, with and without a link', () => {
    // toRecords leaves out entries without a text or number id, so equal lengths prove that no row
    // is lost.
    expect(toRecords(list)).toHaveLength(list.length);
    expect(new Set(list.map((row) => row.viewStatus))).toEqual(new Set(['new', 'seen', 'read']));
    expect(list.some((row) => row.url !== '')).toBe(true);
    expect(list.some((row) => row.url === '')).toBe(true);
  });

  it('have a detail for every row, equal to the row without its view status', () => {
    // A detail file that carried a viewStatus would fail here.
    for (const { viewStatus: _status, ...row } of list) {
      expect(read(`notifications/${row.id}.json`)).toEqual(row);
    }
  });
});
