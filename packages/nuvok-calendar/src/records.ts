import type {
  ChampionshipFormat,
  GameFlags,
  MatchRecord,
  PenaltyScore,
  RecordId,
} from 'nuvok-common-components';
import { isRecord } from 'nuvok-utils';

/** The answer of "calendar": the season's games in the order shown. */
export interface CalendarGames {
  games: MatchRecord[];
  /** 1-based position of the game the list opens at; 0 or 1 opens it at its top. */
  nextGame?: number;
}

/** One page of the calendar card (an element of the answer of "calendar/widget"). */
export interface CalendarWidgetGame {
  /** Compared with the game being played by value and type. */
  gameId?: RecordId;
  championshipId?: RecordId;
  championship?: string;
  championshipFormat?: ChampionshipFormat;
  /** The day, " - " and the time. */
  date?: string;
  weekName?: string;
  round?: number | string;
  phase?: string;
  isGroup?: boolean;
  stadium?: string;
  homeTeam?: string;
  visitorTeam?: string;
  homeTeamAbbreviation?: string;
  visitorTeamAbbreviation?: string;
  homeTeamShield?: string;
  visitorTeamShield?: string;
  /** The empty text while the game has not been played. */
  homeScore?: string;
  visitorScore?: string;
  penaltScoreHome?: PenaltyScore;
  penaltScoreVisitor?: PenaltyScore;
  flags?: GameFlags;
}

/** The server sent something that is not the record asked for. */
export class UnexpectedAnswer extends Error {
  constructor() {
    super('Resposta inesperada do servidor');
  }
}

/** The answer of "calendar/widget": its records in order; anything else is a failure. */
export const toWidgetGames = (answer: unknown): CalendarWidgetGame[] => {
  if (!Array.isArray(answer)) throw new UnexpectedAnswer();
  return answer.filter(isRecord) as CalendarWidgetGame[];
};

/** The answer of "calendar": a record with a list of games; anything else is a failure. */
export const toCalendarGames = (answer: unknown): CalendarGames => {
  if (!isRecord(answer) || !Array.isArray(answer.games)) throw new UnexpectedAnswer();
  const games = answer.games.filter(isRecord) as unknown as MatchRecord[];
  return typeof answer.nextGame === 'number' ? { games, nextGame: answer.nextGame } : { games };
};
