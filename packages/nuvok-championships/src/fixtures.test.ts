/*
 * Checks the demo championship JSON files, read straight from disk with no service running. The
 * list drives the first test, which follows each entry's id to its table and card record; the
 * others look at fixed ids for played and unplayed games and for answers of unusual shape.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ChampionshipListItem, ChampionshipTable } from 'nuvok-common-components';

import { roundsOf } from './rounds/roundRules';

// The demo services answer "tables", "tables/{id}" and "championship/{id}/widget" from these files.
const fixtures = path.join(
  path.dirname(require.resolve('demo-services/package.json')),
  'fixtures/football/v2',
);
/**
 * Parses the file afresh on each call. The result is `unknown` and the casts at the call sites
 * check nothing at run time, so only the assertions vouch for the shape.
 */
const read = (name: string): unknown => JSON.parse(readFileSync(path.join(fixtures, name), 'utf8'));

describe('the demo championship fixtures', () => {
  // Read while the tests are being collected, so a missing or malformed list fails the whole suite
  // and not just one test.
  const list = read('tables.json') as ChampionshipListItem[];

  it('list one championship of every format, each with its table and its card record', () => {
    // Compared as sets: order and repeats do not matter, but a missing or an additional format
    // fails.
    expect(new Set(list.map((entry) => entry.format))).toEqual(
      new Set(['roundrobin', 'knockout', 'groupsandknockout', 'carioca2018', 'paranaense']),
    );
    for (const entry of list) {
      const table = read(`tables/${entry.id}.json`) as ChampionshipTable;
      expect(table).toMatchObject({ id: entry.id, name: entry.name, format: entry.format });
      expect(read(`championship/${entry.id}/widget.json`)).toMatchObject({ idChamp: entry.id });
    }
  });

  it.each([10, 20, 103])(
    'table %s holds played and unplayed games, its current round among them',
    (id) => {
      const table = read(`tables/${id}.json`) as ChampionshipTable;
      const games = roundsOf(table).flatMap((round) => round.games);
      expect(games.some((game) => game.homeGols !== '')).toBe(true);
      expect(games.some((game) => game.homeGols === '')).toBe(true);
      // Strict equality, as in `findCurrentRound`: a table number "5" would not match a round
      // numbered 5.
      expect(roundsOf(table).some((round) => round.roundNumber === table.roundNumber)).toBe(true);
    },
  );

  it('hold an empty table and answers that are no record', () => {
    expect(read('tables/190.json')).toMatchObject({ classification: [], detail: [] });
    // An array stands here where callers expect a single record.
    expect(Array.isArray(read('tables/191.json'))).toBe(true);
    expect(Array.isArray(read('championship/191/widget.json'))).toBe(true);
  });
});
