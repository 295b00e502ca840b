import type {
  ChampionshipRound,
  ChampionshipTable,
  MatchRecord,
  StandingGroup,
  StandingRow,
} from 'nuvok-common-components';
import { initUtils } from 'nuvok-utils';

/**
 * The registry of a championship test, set again before each test: the club's name, and the
 * styles and texts given; what an earlier test added under these keys is cleared.
 */
export const withClubRegistry = (styles: object = {}, texts: object = {}) =>
  beforeEach(() =>
    initUtils(
      { name: 'Aldevar', google_analytics_id: 'UA-TEST', appTeamName: undefined },
      { championships: undefined, tables: undefined, widget: undefined, ...styles },
      { championships: undefined, analytics: undefined, widget: undefined, ...texts },
    ),
  );

let nextId = 1;

export const game = (
  home: string,
  visitor: string,
  fields: Partial<MatchRecord> = {},
): MatchRecord => ({
  id: nextId++,
  date: '14/03/2026',
  weekName: 'Sáb',
  time: '16:00',
  stadium: 'Vallurno',
  homeTeam: home,
  visitorTeam: visitor,
  homeGols: '',
  visitorGols: '',
  ...fields,
});

export const round = (
  name: string,
  roundNumber: number,
  games: MatchRecord[],
  fields: Partial<ChampionshipRound> = {},
): ChampionshipRound => ({ round: name, roundNumber, games, ...fields });

export const row = (
  name: string,
  position: string,
  fields: Partial<StandingRow> = {},
): StandingRow => ({
  id: `${name}-${position}`,
  name,
  position,
  points: 10,
  games: 5,
  wins: 3,
  draws: 1,
  loses: 1,
  golsBalance: 4,
  ...fields,
});

export const group = (letter: string, ...rows: StandingRow[]): StandingGroup => ({
  group: `Grupo ${letter}`,
  games: rows,
});

/** A league of `count` rounds, the club at home in each. */
export const league = (
  count: number,
  fields: Partial<ChampionshipTable> = {},
): ChampionshipTable => ({
  id: 10,
  name: 'Liga Aldevarense',
  format: 'roundrobin',
  roundNumber: 1,
  classification: [row('Bravos', '1'), row('Aldevar', '2', { points: 9, wins: 2 })],
  detail: Array.from({ length: count }, (_, index) =>
    round(`${index + 1}ª Rodada`, index + 1, [game('Aldevar', `Rival ${index + 1}`)]),
  ),
  ...fields,
});
