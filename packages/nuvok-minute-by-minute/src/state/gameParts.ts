import type { RecordId } from 'nuvok-common-components';
import { endpoint, getConfig } from 'nuvok-utils';

import type { GameEscalation, GameLineup, GameStatistics, GameVideo } from '../records';
import {
  appLiveGameCore,
  createLiveGameCore,
  fetchShaped,
  isSetId,
  liveGameError,
} from './actions';
import type { GameParts, LiveGameCore, LiveGameThunk } from './actions';
import { LiveGameActionTypes as T } from './actionTypes';
import type { LiveGameChampionship, LiveGameRecord } from './actionTypes';
import type { LiveGamePart } from './shownGame';

/**
 * The live game's action creators, the shown game's own parts added to the home's half. The app
 * uses the single set below, which the live-game screen's code brings; a test makes its own so
 * that no state leaks between tests.
 */
export const createLiveGameActions = (core: LiveGameCore = createLiveGameCore()) => {
  const { shown, loadPart, refreshLiveGameWidget, cleanLiveGame } = core;

  /** A part of the game's own record set: "games/{id}" followed by `suffix`, stored as `data`. */
  const gamePart =
    <A>(part: LiveGamePart, type: string, suffix: string) =>
    (gameId: RecordId): LiveGameThunk =>
      loadPart<A>(part, gameId, endpoint`games/${gameId}` + suffix, (data) => ({ type, data }));

  const refreshLiveGame = gamePart<LiveGameRecord>('detail', T.LIVE_GAME_DATASOURCE_DETAIL, '');
  const refreshLineup = gamePart<GameLineup>('lineup', T.LIVE_GAME_LINEUP, '/lineup');
  const refreshEscalation = gamePart<GameEscalation>(
    'escalation',
    T.LIVE_GAME_ESCALATION_DATASOURCE_DETAIL,
    '/escalation',
  );
  const refreshStatistics = gamePart<GameStatistics>(
    'statistics',
    T.LIVE_GAME_STATISTICS_DATASOURCE_DETAIL,
    '/statistics',
  );

  /**
   * The table of the shown game's championship: `gameId` says which game asked for it. Without a
   * table the screen shows the game without its round and table, so a failure stays quiet.
   */
  const loadLiveGameChampionship = (championshipId: RecordId, gameId: RecordId): LiveGameThunk =>
    loadPart<LiveGameChampionship>(
      'championship',
      gameId,
      endpoint`tables/${championshipId}`,
      (data) => ({ type: T.GET_LIVE_GAME_CHAMPIONSHIP_INFO, data }),
      false,
    );

  /** Its failure stays with the videos: the live game's `error` is not touched. */
  const refreshVideos =
    (gameId: RecordId): LiveGameThunk =>
    async (dispatch) => {
      const ticket = shown.begin('videos', gameId);
      if (shown.accepts(ticket)) dispatch({ type: T.GET_LIVE_GAME_VIDEOS_INFO });
      try {
        const videos = await fetchShaped<GameVideo[]>(
          endpoint`games/${gameId}/videos`,
          Array.isArray,
        );
        if (shown.accepts(ticket)) dispatch({ type: T.GET_LIVE_GAME_VIDEOS_INFO_SUCCESS, videos });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (shown.accepts(ticket)) {
          dispatch({ type: T.GET_LIVE_GAME_VIDEOS_INFO_FAILURE, error: message });
        }
      }
    };

  /**
   * Reloads every part of a game, the requests all started at once, in the order lineup,
   * escalation, game, statistics, videos, widget, table. Only the shown game's parts are asked
   * for; while no game is shown, only the short state the home cards read.
   */
  const updateLiveGameFromNotification =
    (gameId: RecordId, championshipId?: RecordId | null): LiveGameThunk =>
    async (dispatch) => {
      if (!isSetId(gameId)) {
        // A screen opened without a game has nothing to wait for.
        if (shown.isShown(gameId)) dispatch(liveGameError(true));
        return;
      }
      const loads: Promise<void>[] = [];
      const shownGame = shown.isShown(gameId);
      if (shownGame) {
        dispatch(liveGameError(false));
        loads.push(dispatch(refreshLineup(gameId)));
        loads.push(dispatch(refreshEscalation(gameId)));
        loads.push(dispatch(refreshLiveGame(gameId)));
        loads.push(dispatch(refreshStatistics(gameId)));
        if (getConfig('enableLivegameVideo') === true) loads.push(dispatch(refreshVideos(gameId)));
      }
      if (shownGame || shown.isNoneShown()) loads.push(dispatch(refreshLiveGameWidget(gameId)));
      if (shownGame && isSetId(championshipId)) {
        loads.push(dispatch(loadLiveGameChampionship(championshipId, gameId)));
      }
      await Promise.all(loads);
    };

  /** The live-game screen opens a game: from now on only that game's answers are shown. */
  const showLiveGame =
    (gameId: RecordId, championshipId?: RecordId | null): LiveGameThunk =>
    (dispatch) => {
      shown.show(gameId);
      return dispatch(updateLiveGameFromNotification(gameId, championshipId));
    };

  const parts: GameParts = {
    refreshLiveGame,
    refreshLineup,
    refreshEscalation,
    refreshStatistics,
    updateLiveGameFromNotification,
  };
  core.attach(parts);

  return {
    ...parts,
    refreshLiveGameWidget,
    refreshVideos,
    showLiveGame,
    cleanLiveGame,
    liveGameError,
  };
};

export const { showLiveGame, refreshVideos } = createLiveGameActions(appLiveGameCore);
