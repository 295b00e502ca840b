/*
 * Checks the pure rules behind the live-game tabs: which tabs appear, which group and round they
 * show, the game's analytics path, and whether the club plays away. The functions take plain
 * records, so no store or component is set up. Most cases are tables whose first column only names
 * the case, and group and round results are compared by title, not by their rows.
 */
import type { StandingRow } from 'nuvok-common-components';

import type { LiveGameChampionship } from '../state';
import {
  clubGroup,
  currentRound,
  gamePath,
  isTeamVisitor,
  SCREEN_TABS,
  tabKeys,
} from './detailRules';

/**
 * Only the name matters to the group search; the other fields are there to satisfy the type.
 */
const row = (name: string): StandingRow => ({
  id: name,
  name,
  position: '1',
  points: 0,
  games: 0,
  wins: 0,
  draws: 0,
  loses: 0,
  golsBalance: 0,
});

describe('the tabs', () => {
  // A base game that passes both conditions for the table tab, a phase that is not the ended one
  // and a championship with a table. The cases then change one field at a time.
  const live = { phase: '2º tempo', championshipHasTable: true };
  it.each([
    [
      'an ended game, even with a table',
      { ...live, phase: 'Partida ENCERRADA' },
      true,
      ['live-game', 'team-lineup', 'statistic'],
    ],
    [
      'a game whose championship has no table',
      { ...live, championshipHasTable: false },
      true,
      ['live-game', 'team-lineup', 'statistic', 'matchs'],
    ],
    [
      'a game with a table',
      live,
      true,
      ['live-game', 'team-lineup', 'statistic', 'matchs', 'ranking'],
    ],
    ['a game whose table is not known yet', live, false, ['live-game', 'team-lineup', 'statistic']],
  ])('of %s', (_case, info, tableKnown, keys) => {
    // The list asked for is not empty, so videosEnabled has no influence here; it counts only for
    // the default tabs.
    expect(tabKeys({ tabs: SCREEN_TABS, info, tableKnown, videosEnabled: false })).toEqual(keys);
  });

  it('match the keys asked for lower-cased and leave out the unknown ones', () => {
    // The result keeps the order asked for: 'LIVE-GAME' and 'Statistic' are lower-cased and kept,
    // while 'replay' is dropped.
    const tabs = ['LIVE-GAME', 'replay', 'Statistic'];
    expect(tabKeys({ tabs, info: live, tableKnown: true, videosEnabled: false })).toEqual([
      'live-game',
      'statistic',
    ]);
  });

  it.each([
    [true, ['live-game', 'video', 'team-lineup', 'statistic']],
    [false, ['live-game', 'team-lineup', 'statistic']],
  ])('asked for none, with videos enabled %p, are the default ones', (videosEnabled, keys) => {
    // The default list has neither round nor table, even though the table is known and the game is
    // running. With videos enabled, 'video' comes second.
    expect(tabKeys({ tabs: [], info: live, tableKnown: true, videosEnabled })).toEqual(keys);
  });
});

describe('the club’s group for the table tab', () => {
  // The third column is the expected title, or undefined for an empty result. The national league
  // is wrapped whole without looking for the club, other tables keep the title of the club's
  // group, and the state championship replaces the group's own 'A' with 'Classificação'.
  it.each<[string, LiveGameChampionship, string | undefined]>([
    [
      'a table without a name',
      { classification: [{ group: 'A', games: [row('Aldevar')] }] },
      undefined,
    ],
    [
      'the national league: its whole classification',
      { name: 'Campeonato Brasileiro', classification: [row('Bravos'), row('Aldevar')] },
      'Classificação',
    ],
    [
      'a table of groups: the club’s own',
      {
        name: 'Libertadores',
        classification: [
          { group: 'Grupo A', games: [row('Bravos')] },
          { group: 'Grupo B', games: [row('Aldevar')] },
        ],
      },
      'Grupo B',
    ],
    [
      'a club written in other letters: nothing',
      { name: 'Libertadores', classification: [{ group: 'Grupo A', games: [row('aldevar')] }] },
      undefined,
    ],
    [
      'the state championship without groups: nothing',
      { name: 'Campeonato Carioca', hasGroups: false, classification: [] },
      undefined,
    ],
    [
      'the state championship: the current phase’s group',
      {
        name: 'Campeonato Carioca',
        hasGroups: true,
        phase: 'Primeira Fase',
        classification: [
          { fase: 'Fase Preliminar', groups: [{ group: 'Único', games: [row('Aldevar')] }] },
          {
            fase: 'Primeira Fase',
            groups: [{ group: 'A', games: [row('Aldevar')] }, { group: 'B' }],
          },
        ],
      },
      'Classificação',
    ],
  ])('of %s', (_case, table, title) => {
    // The club's name is compared exactly, which is why the row 'aldevar' yields nothing.
    const groups = clubGroup(table, 'Aldevar');
    expect(groups.map((group) => group.group)).toEqual(title === undefined ? [] : [title]);
  });
});

describe('the current round', () => {
  it('takes the rounds numbered as the table’s round, a text number too', () => {
    // The table holds the text '3' and the round the number 3; both are turned into text before
    // they are compared.
    const table = {
      name: 'Estadual',
      roundNumber: '3',
      detail: [
        { round: '2ª Rodada', roundNumber: 2, games: [] },
        { round: '3ª Rodada', roundNumber: 3, games: [] },
      ],
    } as unknown as LiveGameChampionship;
    expect(currentRound(table).map((round) => round.round)).toEqual(['3ª Rodada']);
  });

  it('takes the last stage holding the round in the state championship', () => {
    const round = (name: string, roundNumber: number) => ({ round: name, roundNumber, games: [] });
    // Traced with round 1: Taça A gives A1, the first stage of Taça B replaces it with B1, and its
    // second stage has only round 2. A stage without a match leaves the earlier find alone, so B1
    // remains.
    const table = {
      name: 'Campeonato Carioca',
      roundNumber: 1,
      detail: [
        { taca: 'Taça A', fases: [{ rounds: [round('A1', 1), round('A2', 2)] }] },
        { taca: 'Taça B', fases: [{ rounds: [round('B1', 1)] }, { rounds: [round('B2', 2)] }] },
      ],
    } as LiveGameChampionship;
    expect(currentRound(table).map((r) => r.round)).toEqual(['B1']);
  });

  it('is empty without rounds', () => {
    // A table without a detail list gives an empty array, not undefined, so callers can map over
    // it directly.
    expect(currentRound({ name: 'Estadual', roundNumber: 1 })).toEqual([]);
  });
});

describe('the game', () => {
  it('names its page from the championship and both teams', () => {
    // Spaces become hyphens and letters lower case, also around the "-x-" between the teams. One
    // missing team is enough to give no path at all.
    expect(
      gamePath({ championship: 'Copa Teste', homeTeam: 'Time A', visitorTeam: 'Time B' }),
    ).toBe('copa-teste/time-a-x-time-b');
    expect(gamePath({ championship: 'Copa Teste', homeTeam: 'Time A' })).toBeUndefined();
  });

  // Case is ignored, so 'ald' matches 'ALD'. An empty visitor abbreviation is rejected before the
  // comparison.
  it.each([
    ['ald', true],
    ['BRA', false],
    ['', false],
  ])('has the club away for the visitor %p: %p', (visitorAbreviation, away) => {
    expect(isTeamVisitor({ visitorAbreviation }, 'ALD')).toBe(away);
  });
});
