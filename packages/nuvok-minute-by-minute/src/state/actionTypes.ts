/*
 * Names the live game's store actions and gives the payload shapes that travel with them. The
 * constant object is the single source of the type texts, and the action types take their `type`
 * from it, so code that builds an action and code that handles it are checked against the same
 * literals. Apart from that object, everything here exists only at compile time.
 */
import type { ChampionshipTable, LiveGameInfo, LiveGameWidgetInfo } from 'nuvok-common-components';

import type { GameEscalation, GameLineup, GameStatistics, GameVideo, PlayEvent } from '../records';

/** The live game's own action types, apart from the shared list; each text equals its name. */
export const LiveGameActionTypes = {
  LIVE_WIDGET_DATASOURCE: 'LIVE_WIDGET_DATASOURCE',
  LIVE_WIDGET_FAILED: 'LIVE_WIDGET_FAILED',
  LIVE_GAME_DATASOURCE_DETAIL: 'LIVE_GAME_DATASOURCE_DETAIL',
  LIVE_GAME_ESCALATION_DATASOURCE_DETAIL: 'LIVE_GAME_ESCALATION_DATASOURCE_DETAIL',
  LIVE_GAME_LINEUP: 'LIVE_GAME_LINEUP',
  LIVE_GAME_STATISTICS_DATASOURCE_DETAIL: 'LIVE_GAME_STATISTICS_DATASOURCE_DETAIL',
  GET_LIVE_GAME_CHAMPIONSHIP_INFO: 'GET_LIVE_GAME_CHAMPIONSHIP_INFO',
  LIVE_GAME_CLEANER: 'LIVE_GAME_CLEANER',
  GET_LIVE_GAME_VIDEOS_INFO: 'GET_LIVE_GAME_VIDEOS_INFO',
  GET_LIVE_GAME_VIDEOS_INFO_SUCCESS: 'GET_LIVE_GAME_VIDEOS_INFO_SUCCESS',
  GET_LIVE_GAME_VIDEOS_INFO_FAILURE: 'GET_LIVE_GAME_VIDEOS_INFO_FAILURE',
  LIVE_GAME_ERROR: 'LIVE_GAME_ERROR',
  START_LOADING_LIVE_GAME: 'START_LOADING_LIVE_GAME',
  STOP_LOADING_LIVE_GAME: 'STOP_LOADING_LIVE_GAME',
  LIVE_GAME_DATASOURCE: 'LIVE_GAME_DATASOURCE',
} as const;

/**
 * `as const` keeps each text as a literal type, so `Types['LIVE_GAME_LINEUP']` is that one text
 * and not any string. Without it, checking `type` could not narrow an action to its payload.
 */
type Types = typeof LiveGameActionTypes;

/** The table of the shown game's championship; the state championship sends other shapes. */
export type LiveGameChampionship = ChampionshipTable<unknown, unknown>;

/**
 * The shared game record with its plays fixed to `PlayEvent`; the plays lists take their rows from
 * its `detail`.
 */
export type LiveGameRecord = LiveGameInfo<PlayEvent>;

// Type literals rather than interfaces: the store's action type has an index signature.

export type LiveWidgetAction = { type: Types['LIVE_WIDGET_DATASOURCE']; info: LiveGameWidgetInfo };
export type LiveWidgetFailedAction = { type: Types['LIVE_WIDGET_FAILED'] };
/**
 * The answers for the detail, escalation, lineup, statistics and championship travel under `data`,
 * whereas the widget uses `info` and the videos use `videos`. A handler has to read the key that
 * belongs to its type.
 */
export type LiveGameDetailAction = {
  type: Types['LIVE_GAME_DATASOURCE_DETAIL'];
  data: LiveGameRecord;
};
export type LiveGameEscalationAction = {
  type: Types['LIVE_GAME_ESCALATION_DATASOURCE_DETAIL'];
  data: GameEscalation;
};
export type LiveGameLineupAction = { type: Types['LIVE_GAME_LINEUP']; data: GameLineup };
export type LiveGameStatisticsAction = {
  type: Types['LIVE_GAME_STATISTICS_DATASOURCE_DETAIL'];
  data: GameStatistics;
};
export type LiveGameChampionshipAction = {
  type: Types['GET_LIVE_GAME_CHAMPIONSHIP_INFO'];
  data: LiveGameChampionship;
};
export type LiveGameCleanerAction = { type: Types['LIVE_GAME_CLEANER'] };
/**
 * Loading carries no payload; the outcome comes as a separate action, with either the list of
 * videos or the failure's text.
 */
export type LiveGameVideosLoadingAction = { type: Types['GET_LIVE_GAME_VIDEOS_INFO'] };
export type LiveGameVideosSuccessAction = {
  type: Types['GET_LIVE_GAME_VIDEOS_INFO_SUCCESS'];
  videos: GameVideo[];
};
export type LiveGameVideosFailureAction = {
  type: Types['GET_LIVE_GAME_VIDEOS_INFO_FAILURE'];
  /** The failure's message: the store keeps plain values. */
  error: string;
};
/**
 * The flag is a boolean and not a literal `true`, so the same action can both raise the error and
 * clear it.
 */
export type LiveGameErrorAction = { type: Types['LIVE_GAME_ERROR']; error: boolean };
