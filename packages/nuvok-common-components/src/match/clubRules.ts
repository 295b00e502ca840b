import { getConfig } from 'nuvok-utils';

import type { ChampionshipRound, MatchRecord, StandingGroup, StandingRow } from './types';

/** The club's name as the football-data server writes it. */
export const configuredClubName = (): string => {
  const name = getConfig('name', 'seed');
  return typeof name === 'string' ? name : 'seed';
};

const sameIgnoringCase = (a: string | undefined, b: string) =>
  b !== '' && (a ?? '').toLowerCase() === b.toLowerCase();

/** Highlight of the club's standings row: the names must be exactly equal. */
export const isClubRow = (row: Pick<StandingRow, 'name'>, clubName = configuredClubName()) =>
  clubName !== '' && row.name === clubName;

/** The club's row for a groups summary: the first match of the first group holding one, case ignored. */
export const findClubRow = (
  groups: readonly StandingGroup[] | undefined,
  clubName = configuredClubName(),
): { group: StandingGroup; row: StandingRow } | undefined => {
  for (const group of groups ?? []) {
    const row = (group.games ?? []).find((item) => sameIgnoringCase(item.name, clubName));
    if (row) return { group, row };
  }
  return undefined;
};

const playsIn = (game: MatchRecord, clubName: string) =>
  sameIgnoringCase(game.homeTeam, clubName) || sameIgnoringCase(game.visitorTeam, clubName);

/** The club's legs of a knockout round, case ignored: the first game found is the first leg. */
export const findClubLegs = (
  round: Pick<ChampionshipRound, 'games'> | undefined,
  clubName = configuredClubName(),
): { firstLeg?: MatchRecord; secondLeg?: MatchRecord } => {
  const [firstLeg, secondLeg] = (round?.games ?? []).filter((game) => playsIn(game, clubName));
  return { firstLeg, secondLeg };
};

/** Whether the club plays in a round, for the round swiper's leg header: names exactly equal. */
export const roundHasClubGame = (
  round: Pick<ChampionshipRound, 'games'> | undefined,
  clubName = configuredClubName(),
) =>
  clubName !== '' &&
  (round?.games ?? []).some((game) => game.homeTeam === clubName || game.visitorTeam === clubName);
