import type { AdSlot } from 'platform';
import type { ImageSourcePropType } from 'react-native';

/** Ids the football-data server sends as numbers or as texts; the two never compare equal. */
export type RecordId = number | string;

/** A shoot-out score: absent, the empty text or 0 when there was no shoot-out. */
export type PenaltyScore = number | string | null;

/** One game of a round or of the calendar. */
export interface MatchRecord {
  id: RecordId;
  gameId?: RecordId;
  championshipId?: RecordId;
  day?: string;
  month?: string;
  weekName?: string;
  /** "DD/MM/YYYY". */
  date?: string;
  time?: string;
  stadium?: string;
  championShip?: string;
  round?: number | string;
  phase?: string;
  isGroup?: boolean;
  homeTeam?: string;
  visitorTeam?: string;
  homeTeamName?: string;
  visitorTeamName?: string;
  teamHomeAcronymous?: string;
  teamVisitorsAcronymous?: string;
  homeImg?: string;
  visitorImg?: string;
  /** The empty text while the game has not been played. */
  homeGols?: string;
  visitorGols?: string;
  homePenalt?: PenaltyScore;
  visitorPenalt?: PenaltyScore;
  houseGame?: boolean;
  ads?: AdSlot[];
}

/** One numbered round of a championship with its games, in playing order. */
export interface ChampionshipRound {
  /** The round's display name, e.g. "1ª Rodada" or "Oitavas de Final". */
  round: string;
  roundNumber?: number;
  ads?: AdSlot[];
  games: MatchRecord[];
}

/** One team's line of a standings table. */
export interface StandingRow {
  id: RecordId;
  name: string;
  /** Decimal text of one or two digits. */
  position: string;
  teamImage?: string;
  points: number;
  games: number;
  wins: number;
  draws: number;
  loses: number;
  golsBalance: number;
  /** For the club's row of a group table: the group's name after "Grupo ". */
  group?: string;
}

/** One named group of a standings table, its rows in table order. */
export interface StandingGroup {
  group: string;
  games: StandingRow[];
}

export interface SideFlags {
  redCards?: number;
}

export interface GameFlags {
  home?: SideFlags;
  visitor?: SideFlags;
}

export interface GoalEntry {
  period?: string;
  moment?: number | string;
  player?: string;
}

export interface GameGoals {
  home?: GoalEntry[];
  visitor?: GoalEntry[];
}

/** A crest: an image address, or a picture of the app (the club's own side). */
export type CrestSource = string | ImageSourcePropType;

/**
 * The full record of one game (answer of "games/{id}"). `Play` is the play record of the
 * match centre; the kit only counts the plays.
 */
export interface LiveGameInfo<Play = unknown> {
  gameId?: RecordId;
  homeTeam?: string;
  visitorTeam?: string;
  homeShield?: CrestSource;
  visitorShield?: CrestSource;
  homeAbreviation?: string;
  visitorAbreviation?: string;
  homeScore?: number | string;
  visitorScore?: number | string;
  homePenalt?: PenaltyScore;
  visitorPenalt?: PenaltyScore;
  championship?: string;
  championshipPhase?: string;
  roundNumber?: number;
  stadium?: string;
  day?: string;
  weekName?: string;
  time?: string;
  /** "partida encerrada", in any letter case, means the game has ended. */
  phase?: string;
  detail?: Play[];
  goals?: GameGoals;
  flags?: GameFlags;
  championshipHasTable?: boolean;
  ads?: AdSlot[];
}

/** The short live state of the game being played (answer of "games/{id}/widget"). */
export interface LiveGameWidgetInfo {
  houseTeam?: string;
  visitorTeam?: string;
  houseImage?: string;
  visitorImage?: string;
  housePlacar?: number | string;
  visitorPlacar?: number | string;
  homePenalt?: PenaltyScore;
  visitorPenalt?: PenaltyScore;
  day?: string;
  time?: string;
  championship?: string;
  stadium?: string;
  phase?: string;
  flags?: GameFlags;
}
