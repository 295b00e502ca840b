import { getString } from 'nuvok-utils';

import type { LiveGameInfo, LiveGameWidgetInfo, RecordId } from '../types';

const ENDED = 'partida encerrada';

/** Live only when an id is given and both are equal in value and type: "12" is not 12. */
export const isLiveGame = (
  liveGameId: RecordId | null | undefined,
  gameId: RecordId | null | undefined,
) => liveGameId !== undefined && liveGameId !== null && liveGameId === gameId;

/** The record shown: the live values of `game` replace those of `info` while the card is live. */
export const mergeLiveInfo = (
  info: LiveGameInfo,
  game: LiveGameWidgetInfo,
  live: boolean,
  isRoundrobin: boolean | undefined,
): LiveGameInfo => ({
  ...info,
  ...(live && {
    homeScore: game.housePlacar,
    visitorScore: game.visitorPlacar,
    homePenalt: game.homePenalt,
    visitorPenalt: game.visitorPenalt,
    day: game.day,
    time: game.time,
    championship: game.championship,
    stadium: game.stadium,
    flags: game.flags,
    phase: game.phase,
  }),
  ...(isRoundrobin && { championshipPhase: `${info.roundNumber ?? ''}ª Rodada` }),
});

export const followNowText = (live: boolean) =>
  live ? getString('widget.livegame.followNow', 'Acompanhe Agora') : '';

export const isEnded = ({ phase }: LiveGameInfo) =>
  typeof phase === 'string' && phase.toLowerCase() === ENDED;

const hasScore = (score: LiveGameInfo['homeScore']) =>
  score !== undefined && score !== null && score !== '';

/** Started once there are plays; a record without a play list goes by the home score. */
export const isStarted = ({ detail, homeScore }: LiveGameInfo) =>
  Array.isArray(detail) ? detail.length > 0 : hasScore(homeScore);

/** The slash layout also counts an ended game with a play list as started. */
export const isStartedForSlash = (info: LiveGameInfo) =>
  isStarted(info) ||
  (Array.isArray(info.detail) && (info.phase ?? '').toUpperCase() === ENDED.toUpperCase());

export const phaseText = (info: LiveGameInfo, matchOverText: string | undefined) =>
  matchOverText && isEnded(info) ? matchOverText : (info.phase ?? '').toUpperCase();

/** An empty score reads 0 once the score is shown in the block layout. */
export const scoreOrZero = (score: LiveGameInfo['homeScore']) =>
  hasScore(score) ? String(score) : '0';
