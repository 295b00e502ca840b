import type {
  ChampionshipRound,
  MatchRecord,
  StandingGroup,
  StandingRow,
} from 'nuvok-common-components';
import { findClubLegs, findClubRow } from 'nuvok-common-components';
import { getString } from 'nuvok-utils';

type Numeric = number | string;

/** What the summary header shows: the club's standings line, or its knockout tie. */
export interface SummaryInfo {
  /** "groups" or "knockout"; unset is drawn as "knockout". */
  phase?: 'groups' | 'knockout';
  position?: Numeric;
  points?: Numeric;
  wins?: Numeric;
  draws?: Numeric;
  loses?: Numeric;
  positionText?: string;
  pointsText?: string;
  winsText?: string;
  drawsText?: string;
  losesText?: string;
  phaseName?: string;
  firstGameText?: string;
  secondGameText?: string;
  firstGameDate?: string;
  secondGameDate?: string;
  firstWeekName?: string;
  secondWeekName?: string;
  firstStadium?: string;
  secondStadium?: string;
  firstHomeTeam?: string;
  firstVisitorTeam?: string;
  secondHomeTeam?: string;
  secondVisitorTeam?: string;
  firstHomeImg?: string;
  firstVisitorImg?: string;
  secondHomeImg?: string;
  secondVisitorImg?: string;
  firstHomeGols?: string;
  firstVisitorGols?: string;
  secondHomeGols?: string;
  secondVisitorGols?: string;
  firstGameTime?: string;
  secondGameTime?: string;
}

/** One card of the leg swiper. */
export interface LegInfo {
  gameText: string;
  gameDate: string;
  weekName: string;
  gameTime: string;
  stadium: string;
  homeTeam: string;
  homeGols: string;
  homeImg: string;
  visitorTeam: string;
  visitorGols: string;
  visitorImg: string;
}

const summaryText = (key: string, fallback: string): string =>
  getString(`championships.championshipSummary.${key}`, fallback);

const DATED = /^\d{2}\/\d{2}/;

/**
 * "DD/MM" of a "DD/MM/YYYY" date. A date the server has not fixed yet ("A Definir") stays whole
 * rather than being cut to a meaningless "A Def".
 */
export const shortDate = (date: string | undefined): string => {
  if (!date) return '';
  return DATED.test(date) ? date.slice(0, 5) : date;
};

/** Whether a leg's date is a real day; the leg card hides the time of one that is not. */
export const isDated = (date: string): boolean => DATED.test(date);

const numberOrZero = (value: unknown): Numeric =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && value !== 0
    ? value
    : 0;

/** The club's standings line over a list of groups; zeros when the club has no row. */
export const groupsSummary = (groups: readonly StandingGroup[] | undefined): SummaryInfo => {
  const row: Partial<StandingRow> = findClubRow(groups)?.row ?? {};
  return {
    phase: 'groups',
    position: numberOrZero(row.position),
    points: numberOrZero(row.points),
    wins: numberOrZero(row.wins),
    draws: numberOrZero(row.draws),
    loses: numberOrZero(row.loses),
    positionText: summaryText('position', 'POSIÇÃO'),
    pointsText: summaryText('points', 'PONTOS'),
    winsText: summaryText('wins', 'Vitórias'),
    drawsText: summaryText('draws', 'Empates'),
    losesText: summaryText('loses', 'Derrotas'),
  };
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const legFields = (prefix: 'first' | 'second', leg: MatchRecord | undefined) => {
  const time = text(leg?.time) || summaryText('dateTBD', 'A DEFINIR');
  return {
    [`${prefix}GameDate`]: shortDate(text(leg?.date)),
    [`${prefix}WeekName`]: text(leg?.weekName),
    [`${prefix}Stadium`]: text(leg?.stadium),
    [`${prefix}HomeTeam`]: text(leg?.homeTeam),
    [`${prefix}VisitorTeam`]: text(leg?.visitorTeam),
    [`${prefix}HomeImg`]: text(leg?.homeImg),
    [`${prefix}VisitorImg`]: text(leg?.visitorImg),
    [`${prefix}HomeGols`]: text(leg?.homeGols),
    [`${prefix}VisitorGols`]: text(leg?.visitorGols),
    [`${prefix}GameTime`]: time,
  };
};

/**
 * The club's tie: the first of the rounds, in the order given, in which the club plays; its first
 * club game is the first leg and its second the second leg. Empty fields when it plays none.
 */
export const clubTie = (rounds: readonly ChampionshipRound[]): SummaryInfo => {
  const round = rounds.find((candidate) => findClubLegs(candidate).firstLeg !== undefined);
  const { firstLeg, secondLeg } = findClubLegs(round);
  return {
    phaseName: text(round?.round),
    firstGameText: summaryText('firstGame', 'IDA'),
    secondGameText: summaryText('secondGame', 'VOLTA'),
    ...legFields('first', firstLeg),
    ...legFields('second', secondLeg),
  };
};

/** The tie over a whole table: its rounds from the last back to the first. */
export const lastClubTie = (rounds: readonly ChampionshipRound[]): SummaryInfo => ({
  ...clubTie([...rounds].reverse()),
  phase: 'knockout',
});

const legOf = (info: SummaryInfo, prefix: 'first' | 'second'): LegInfo => {
  const field = (name: string) => text(info[`${prefix}${name}` as keyof SummaryInfo]);
  return {
    gameText: field('GameText'),
    gameDate: field('GameDate'),
    weekName: field('WeekName'),
    gameTime: field('GameTime'),
    stadium: field('Stadium'),
    homeTeam: field('HomeTeam'),
    homeGols: field('HomeGols'),
    homeImg: field('HomeImg'),
    visitorTeam: field('VisitorTeam'),
    visitorGols: field('VisitorGols'),
    visitorImg: field('VisitorImg'),
  };
};

/** The legs the swiper shows: the first always, the second once both its teams are known. */
export const legsOf = (info: SummaryInfo): LegInfo[] => {
  const legs = [legOf(info, 'first')];
  if (info.secondHomeTeam && info.secondVisitorTeam) legs.push(legOf(info, 'second'));
  return legs;
};
