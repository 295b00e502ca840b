/*
 * Checks the rules that find the configured club in standings and rounds. The club's name comes
 * from the configuration set before each test, not from an argument. Two strengths of comparison
 * are kept apart throughout: highlighting a row and switching on the leg header need the exact
 * name, while finding the summary row and the legs ignores letter case.
 */
import { initUtils } from 'nuvok-utils';

import {
  configuredClubName,
  findClubLegs,
  findClubRow,
  isClubRow,
  roundHasClubGame,
} from './clubRules';
import { game } from './matchs/testGames';
import type { StandingGroup, StandingRow } from './types';

const row = (id: number, name: string, group?: string): StandingRow => ({
  id,
  name,
  position: String(id),
  points: 0,
  games: 0,
  wins: 0,
  draws: 0,
  loses: 0,
  golsBalance: 0,
  group,
});

beforeEach(() => initUtils({ name: 'Aldevar' }, {}));

describe('the club’s name', () => {
  it('falls back to "seed" when the configuration has none', () => {
    // Replaces the configuration set before each test; the next test gets "Aldevar" back.
    initUtils({ name: undefined }, {});
    expect(configuredClubName()).toBe('seed');
  });
});

describe('the club’s standings row', () => {
  // "aldevar" separates the two comparisons: not highlighted, yet found. "Aldevar FC" fails both,
  // since the whole name is compared and not a part of it.
  it.each([
    ['Aldevar', true, true],
    ['aldevar', false, true],
    ['ALDEVAR', false, true],
    ['Aldevar FC', false, false],
    ['', false, false],
  ])('%p: highlighted %p, found for the summary %p', (name, highlighted, found) => {
    expect(isClubRow(row(1, name))).toBe(highlighted);
    expect(findClubRow([{ group: 'Grupo A', games: [row(1, name)] }])?.row.name).toBe(
      found ? name : undefined,
    );
  });

  it('takes the first matching row of the first group that holds one', () => {
    // Row 2 differs from the club's name in letter case and stands before the exact match in row
    // 3, so the result shows that order decides, not the closer spelling.
    const groups: StandingGroup[] = [
      { group: 'Grupo A', games: [row(1, 'Bravos')] },
      { group: 'Grupo B', games: [row(2, 'aldevar', 'B'), row(3, 'Aldevar', 'B')] },
      { group: 'Grupo C', games: [row(4, 'Aldevar', 'C')] },
    ];
    expect(findClubRow(groups)).toEqual({ group: groups[1], row: groups[1].games[0] });
  });

  it('finds nothing in missing or malformed groups', () => {
    expect(findClubRow(undefined)).toBeUndefined();
    expect(findClubRow([{ group: 'Grupo A' } as StandingGroup])).toBeUndefined();
  });
});

describe('the club’s games in a round', () => {
  // The club plays in games 2, 3 and 4, at home or away; game 4 is one more than the two legs can
  // hold and is dropped.
  const games = [
    game({ id: 1, homeTeam: 'Bravos', visitorTeam: 'Corsários' }),
    game({ id: 2, homeTeam: 'aldevar', visitorTeam: 'Bravos' }),
    game({ id: 3, homeTeam: 'Bravos', visitorTeam: 'Aldevar' }),
    game({ id: 4, homeTeam: 'Aldevar', visitorTeam: 'Corsários' }),
  ];

  it('takes the first two games of the club as its legs, case ignored', () => {
    const { firstLeg, secondLeg } = findClubLegs({ games });
    expect([firstLeg?.id, secondLeg?.id]).toEqual([2, 3]);
  });

  it.each([
    ['a single game', [games[1]], [2, undefined]],
    ['no game of the club', [games[0]], [undefined, undefined]],
    ['no games', [], [undefined, undefined]],
  ])('with %s', (_, roundGames, ids) => {
    const { firstLeg, secondLeg } = findClubLegs({ games: roundGames });
    expect([firstLeg?.id, secondLeg?.id]).toEqual(ids);
  });

  it.each([
    ['the name written exactly', [games[2]], true],
    ['the name in other letter case only', [games[1]], false],
    ['no game of the club', [games[0]], false],
  ])('switches the leg header on for %s: %p', (_, roundGames, expected) => {
    expect(roundHasClubGame({ games: roundGames })).toBe(expected);
  });
});
