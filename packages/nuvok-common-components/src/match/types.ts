import type { AdSlot, AdSlots } from 'platform';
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

/** The formats the views know; any other text is a championship that cannot be drawn. */
export type KnownChampionshipFormat =
  'roundrobin' | 'knockout' | 'groupsandknockout' | 'carioca2018' | 'paranaense';

/** The `format` of a table, a list entry or a widget record: it selects every championship view. */
export type ChampionshipFormat = KnownChampionshipFormat | (string & {});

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

/** The standings of a table: one list of rows, or named groups of rows. */
export type ChampionshipClassification = StandingRow[] | StandingGroup[];

/**
 * One championship with its standings and all its rounds (answer of "tables/{id}"). The k-th
 * entry of `detail` is round k. The state championship sends other shapes for `classification`
 * and `detail`; its views name them through the two parameters.
 */
export interface ChampionshipTable<
  Classification = ChampionshipClassification,
  Round = ChampionshipRound,
> {
  id?: RecordId;
  name?: string;
  format?: ChampionshipFormat;
  /** The current round, from 1; 0 opens at the first round. */
  roundNumber?: number;
  phase?: string;
  hasGroups?: boolean;
  ads?: AdSlots;
  classification?: Classification;
  detail?: Round[];
}

/** One entry of the championship list (answer of "tables", a list in display order). */
export interface ChampionshipListItem {
  id: RecordId;
  name?: string;
  image?: string;
  format?: ChampionshipFormat;
  /** At most one banner slot; its `position` names it. */
  ads?: AdSlot;
}

/** The club's line in a championship as the home cards show it. */
export interface ChampionshipClubLine {
  /** A number or decimal text, shown with at least two digits. */
  position?: number | string;
  points?: number;
  games?: number;
  wins?: number;
  draws?: number;
  loses?: number;
  positiveGols?: number;
  nevativeGols?: number;
}

export interface ChampionshipSnapshot {
  /** The game the knockout card shows. */
  match?: MatchRecord;
  /** The extract of the standings the round-robin card can show. */
  table?: StandingRow[];
}

/** One championship as the home widget shows it (answer of "championship/{id}/widget"). */
export interface ChampionshipWidgetInfo {
  /** The id a card hands to the championship screen. */
  idChamp?: RecordId;
  /** Other names of the id; the first one set of `id`, `idChamp`, `championshipId` names the table. */
  id?: RecordId;
  championshipId?: RecordId;
  name?: string;
  format?: ChampionshipFormat;
  phase?: string;
  isGroupPhase?: boolean;
  logo?: CrestSource;
  details?: ChampionshipClubLine;
  snapshot?: ChampionshipSnapshot;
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

/** One phase of a stage: its rounds in playing order. */
export interface CariocaPhase {
  rounds?: ChampionshipRound[];
}

/** One stage of the state championship: "Fase Preliminar", a cup, or "Finais". */
export interface CariocaCup {
  taca?: string;
  fases?: CariocaPhase[];
}

/** The standings of one phase: "Fase Preliminar", "Primeira Fase" or "Segunda Fase". */
export interface CariocaClassificationPhase {
  fase?: string;
  groups?: StandingGroup[];
}

/** The table of format "carioca2018": stages instead of rounds, standings per phase. */
export type CariocaTable = ChampionshipTable<CariocaClassificationPhase[], CariocaCup>;
