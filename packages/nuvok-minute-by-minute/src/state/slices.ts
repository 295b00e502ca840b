/*
 * Holds the live game's state keys, each with a reducer that answers only the actions naming it.
 * Record parts are stored whole as they arrive, while the game's record and the videos keep a
 * loading flag and an error beside their data and change one without the other. A single cleaner
 * action puts the keys of the shown game back to their initial records; the two keys behind the
 * home card do not listen to it. Whether an answer is still wanted is decided before the dispatch,
 * so the reducers store what they are given.
 */
import type { LiveGameWidgetInfo } from 'nuvok-common-components';
import { createReducer } from 'nuvok-utils';

import type { GameEscalation, GameLineup, GameStatistics } from '../records';
import { LiveGameActionTypes } from './actionTypes';
import type {
  LiveGameChampionship,
  LiveGameChampionshipAction,
  LiveGameCleanerAction,
  LiveGameDetailAction,
  LiveGameErrorAction,
  LiveGameEscalationAction,
  LiveGameLineupAction,
  LiveGameStatisticsAction,
  LiveGameVideosFailureAction,
  LiveGameVideosLoadingAction,
  LiveGameVideosSuccessAction,
  LiveWidgetAction,
  LiveWidgetFailedAction,
} from './actionTypes';
import type { LiveGameDetailState, LiveGameVideosState } from './types';

const {
  LIVE_WIDGET_DATASOURCE,
  LIVE_WIDGET_FAILED,
  LIVE_GAME_DATASOURCE_DETAIL,
  LIVE_GAME_ESCALATION_DATASOURCE_DETAIL,
  LIVE_GAME_LINEUP,
  LIVE_GAME_STATISTICS_DATASOURCE_DETAIL,
  GET_LIVE_GAME_CHAMPIONSHIP_INFO,
  LIVE_GAME_CLEANER,
  GET_LIVE_GAME_VIDEOS_INFO,
  GET_LIVE_GAME_VIDEOS_INFO_SUCCESS,
  GET_LIVE_GAME_VIDEOS_INFO_FAILURE,
  LIVE_GAME_ERROR,
} = LiveGameActionTypes;

// One record per initial value: a second emptying hands back the same records, so nothing that
// reads them draws again.
const NO_GAME: LiveGameWidgetInfo = { flags: { home: {}, visitor: {} } };
/**
 * The error has three states: `null` until a load touches it, `false` once a load has cleared it
 * and `true` after a failure.
 */
const NO_DETAIL: LiveGameDetailState = { loading: false, info: null, error: null };
const NO_STATISTICS: GameStatistics = { statistics: [] };
const NO_ESCALATION: GameEscalation = { escalation: [] };
const NO_LINEUP: GameLineup = {};
const NO_CHAMPIONSHIP: LiveGameChampionship = {};
const NO_VIDEOS: LiveGameVideosState = { videos: [], error: null, loading: false };

/** The live game's state keys with their reducers, for the root reducer. */
export const liveGameReducers = {
  // Not emptied when the game is left: the home cards keep showing the game being played.
  game: createReducer(NO_GAME, {
    // Replaced, not merged: a field absent from the new answer must not survive from the previous
    // one.
    [LIVE_WIDGET_DATASOURCE]: (_state, action: LiveWidgetAction) => action.info,
  }),
  // Apart from `game`: the home card puts up its retry instead of drawing the empty game.
  gameFailed: createReducer(false, {
    // The same action fills `game`, so a good answer takes the failure back in the same dispatch.
    [LIVE_WIDGET_DATASOURCE]: (_state, _action: LiveWidgetAction) => false,
    // `game` ignores this action, so the last good short state remains stored beside the flag.
    [LIVE_WIDGET_FAILED]: (_state, _action: LiveWidgetFailedAction) => true,
  }),
  liveGame: createReducer(NO_DETAIL, {
    // The error is carried over on purpose: parts load side by side, and if the lineup failed
    // first, the record arriving later must not hide that.
    [LIVE_GAME_DATASOURCE_DETAIL]: (state, action: LiveGameDetailAction) => ({
      ...state,
      loading: false,
      info: action.data,
    }),
    // The record stays, so a failed reload leaves the last loaded game in place, and clearing the
    // error does not blank it.
    [LIVE_GAME_ERROR]: (state, action: LiveGameErrorAction) => ({
      ...state,
      loading: false,
      error: action.error,
    }),
    [LIVE_GAME_CLEANER]: (_state, _action: LiveGameCleanerAction) => NO_DETAIL,
  }),
  listGameStatitics: createReducer(NO_STATISTICS, {
    [LIVE_GAME_STATISTICS_DATASOURCE_DETAIL]: (_state, action: LiveGameStatisticsAction) =>
      action.data,
    [LIVE_GAME_CLEANER]: (_state, _action: LiveGameCleanerAction) => NO_STATISTICS,
  }),
  listGameEscalation: createReducer(NO_ESCALATION, {
    [LIVE_GAME_ESCALATION_DATASOURCE_DETAIL]: (_state, action: LiveGameEscalationAction) =>
      action.data,
    [LIVE_GAME_CLEANER]: (_state, _action: LiveGameCleanerAction) => NO_ESCALATION,
  }),
  lineup: createReducer(NO_LINEUP, {
    [LIVE_GAME_LINEUP]: (_state, action: LiveGameLineupAction) => action.data,
    [LIVE_GAME_CLEANER]: (_state, _action: LiveGameCleanerAction) => NO_LINEUP,
  }),
  liveGameChampionship: createReducer(NO_CHAMPIONSHIP, {
    [GET_LIVE_GAME_CHAMPIONSHIP_INFO]: (_state, action: LiveGameChampionshipAction) => action.data,
    [LIVE_GAME_CLEANER]: (_state, _action: LiveGameCleanerAction) => NO_CHAMPIONSHIP,
  }),
  liveGameVideos: createReducer(NO_VIDEOS, {
    // The old list and any earlier error stay while new videos load.
    [GET_LIVE_GAME_VIDEOS_INFO]: (state, _action: LiveGameVideosLoadingAction) => ({
      ...state,
      loading: true,
    }),
    // An earlier error is not cleared here: a failure followed by a success leaves both the
    // message and the new list. Only the cleaner resets it.
    [GET_LIVE_GAME_VIDEOS_INFO_SUCCESS]: (state, action: LiveGameVideosSuccessAction) => ({
      ...state,
      loading: false,
      videos: action.videos,
    }),
    // The videos already loaded are kept beside the message.
    [GET_LIVE_GAME_VIDEOS_INFO_FAILURE]: (state, action: LiveGameVideosFailureAction) => ({
      ...state,
      loading: false,
      error: action.error,
    }),
    [LIVE_GAME_CLEANER]: (_state, _action: LiveGameCleanerAction) => NO_VIDEOS,
  }),
};
