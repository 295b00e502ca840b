import type { CrestSource, LiveGameInfo, PenaltyScore, RecordId } from 'nuvok-common-components';
import type { ImageSourcePropType } from 'react-native';

import type { CalendarWidgetGame } from '../records';

/** The game being played, when there is one; false, absent or empty when there is none. */
export type LiveGameId = RecordId | false | null | undefined;

export const isLiveGameSet = (liveGameId: LiveGameId): liveGameId is RecordId =>
  liveGameId !== false && liveGameId !== null && liveGameId !== undefined && liveGameId !== '';

const isEmptyScore = (score: unknown) => score === undefined || score === null || score === '';

/** A game counts as played once its home score is a text that is not empty. */
export const isPlayedGame = ({ homeScore }: CalendarWidgetGame) =>
  typeof homeScore === 'string' && homeScore !== '';

/** The game on a card is the one being played. */
export const isLiveOnCard = (game: CalendarWidgetGame, liveGameId: LiveGameId) =>
  isLiveGameSet(liveGameId) && game.gameId === liveGameId;

/**
 * A card's tap opens the live-game page of a played game and of the game being played; a game
 * without an id has no page to open.
 */
export const opensLiveGame = (game: CalendarWidgetGame, liveGameId: LiveGameId) =>
  game.gameId !== undefined &&
  game.gameId !== null &&
  (isPlayedGame(game) || isLiveOnCard(game, liveGameId));

/**
 * The page the card opens at: the game being played when the list has it; otherwise the first
 * game without a score, or the last game once every game has one.
 */
export const startPage = (games: readonly CalendarWidgetGame[], liveGameId: LiveGameId): number => {
  if (isLiveGameSet(liveGameId)) {
    const live = games.findIndex((game) => game.gameId === liveGameId);
    if (live >= 0) return live;
  }
  const unplayed = games.findIndex(
    (game) => isEmptyScore(game.homeScore) && isEmptyScore(game.visitorScore),
  );
  return unplayed >= 0 ? unplayed : Math.max(games.length - 1, 0);
};

/** A value the server sent for a text, as text: anything else reads as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bracketed shoot-out score; nothing when there was no shoot-out ("", the number 0 or unset). */
export const penaltyText = (value: PenaltyScore | undefined): string | null => {
  const text = value === 0 ? '' : textOf(value);
  return text === '' ? null : `(${text})`;
};

/** "12/05 - 16:00" as its day and its time; a date without a hyphen has no time. */
export const splitDate = (date: unknown): { day: string; time: string } => {
  const [day = '', time = ''] = textOf(date).split('-');
  return { day: day.trim(), time: time.trim() };
};

/** The round line of layouts 0 and 1: the phase for a group game, else the numbered round. */
export const roundLine = (game: CalendarWidgetGame, suffix: string) =>
  game.isGroup ? textOf(game.phase) : `${textOf(game.round)}${suffix}`;

const sameName = (team: unknown, clubName: string) =>
  clubName !== '' && textOf(team).toUpperCase() === clubName;

const crestOr = (shield: unknown, fallback: ImageSourcePropType): CrestSource =>
  textOf(shield) || fallback;

interface CrestOptions {
  /** The configured club name. */
  clubName: string;
  /** The club's own crest, put on the club's side. */
  teamLogo?: ImageSourcePropType;
  placeholderTeam: ImageSourcePropType;
}

/** The two crests of layout 2: the club's side takes the club's own crest when one is given. */
export const layoutCrests = (
  game: CalendarWidgetGame,
  { clubName, teamLogo, placeholderTeam }: CrestOptions,
) => {
  const club = clubName.toUpperCase();
  const home = crestOr(game.homeTeamShield, placeholderTeam);
  const visitor = crestOr(game.visitorTeamShield, placeholderTeam);
  if (sameName(game.homeTeam, club))
    return { homeShield: teamLogo ?? home, visitorShield: visitor };
  if (sameName(game.visitorTeam, club))
    return { homeShield: home, visitorShield: teamLogo ?? visitor };
  return { homeShield: home, visitorShield: visitor };
};

/** The record the kit's game header draws for a page of layout 2. */
export const liveGameInfoOf = (game: CalendarWidgetGame, crests: CrestOptions): LiveGameInfo => {
  const { day, time } = splitDate(game.date);
  return {
    day,
    time,
    weekName: textOf(game.weekName),
    championship: textOf(game.championship),
    stadium: textOf(game.stadium),
    homeTeam: textOf(game.homeTeam),
    visitorTeam: textOf(game.visitorTeam),
    homeScore: textOf(game.homeScore),
    visitorScore: textOf(game.visitorScore),
    flags: game.flags,
    gameId: game.gameId,
    homePenalt: game.penaltScoreHome,
    visitorPenalt: game.penaltScoreVisitor,
    championshipPhase:
      game.championshipFormat === 'roundrobin'
        ? `${textOf(game.round)}ª Rodada`
        : textOf(game.phase),
    phase: isPlayedGame(game) ? 'Partida encerrada' : textOf(game.phase),
    ...layoutCrests(game, crests),
  };
};
