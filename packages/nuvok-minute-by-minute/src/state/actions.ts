import type { LiveGameWidgetInfo, RecordId } from 'nuvok-common-components';
import { apiGet, endpoint, getConfig } from 'nuvok-utils';
import type { StoreDispatch, StoreAction } from 'nuvok-utils';

import type { GameEscalation, GameLineup, GameStatistics, GameVideo } from '../records';
import { LiveGameActionTypes as T } from './actionTypes';
import type {
  LiveGameChampionship,
  LiveGameCleanerAction,
  LiveGameErrorAction,
  LiveGameRecord,
} from './actionTypes';
import { createShownGame } from './shownGame';
import type { LiveGamePart, ShownGame } from './shownGame';

export type LiveGameThunk = (dispatch: StoreDispatch) => Promise<void>;

/** An id that names something: not absent, not empty, not 0 (what a push sends for none). */
export const isSetId = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && id !== '' && id !== 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer of the wrong shape is a failure, never a value the views would have to survive; a
 * stored one of the wrong shape counts as none stored.
 */
const fetchShaped = async <A>(path: string, fits: (answer: unknown) => boolean): Promise<A> => {
  const answer = await apiGet<unknown>('v2', path, 1, { shape: fits });
  if (!fits(answer)) throw new Error('Resposta inesperada do servidor');
  return answer as A;
};

export const liveGameError = (error: boolean): LiveGameErrorAction => ({
  type: T.LIVE_GAME_ERROR,
  error,
});

/**
 * The live game's action creators around one record of the shown game. The app uses the single
 * set below; a test makes its own so that no state leaks between tests.
 */
export const createLiveGameActions = (shown: ShownGame = createShownGame()) => {
  /**
   * Fetches one record part; its answer or failure lands only while the ticket is accepted. A
   * failure puts up the screen's error, unless the part is one the screen can go without.
   */
  const loadPart =
    <A>(
      part: LiveGamePart,
      gameId: RecordId,
      path: string,
      toAction: (answer: A) => StoreAction,
      failureShown = true,
      failure?: StoreAction,
    ) =>
    async (dispatch: StoreDispatch): Promise<void> => {
      const ticket = shown.begin(part, gameId);
      let answer: A;
      try {
        answer = await fetchShaped<A>(path, isRecord);
      } catch {
        if (!shown.accepts(ticket)) return;
        if (failureShown) dispatch(liveGameError(true));
        if (failure) dispatch(failure);
        return;
      }
      if (shown.accepts(ticket)) dispatch(toAction(answer));
    };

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

  const refreshLiveGameWidget = (gameId: RecordId): LiveGameThunk =>
    loadPart<LiveGameWidgetInfo>(
      'widget',
      gameId,
      endpoint`games/${gameId}/widget`,
      (info) => ({ type: T.LIVE_WIDGET_DATASOURCE, info }),
      true,
      { type: T.LIVE_WIDGET_FAILED },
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

  /** Leaving the game empties every key but `game`; answers still on their way are dropped. */
  const cleanLiveGame =
    () =>
    (dispatch: StoreDispatch): LiveGameCleanerAction => {
      shown.leave();
      return dispatch({ type: T.LIVE_GAME_CLEANER });
    };

  return {
    refreshLiveGame,
    refreshLineup,
    refreshEscalation,
    refreshStatistics,
    refreshLiveGameWidget,
    refreshVideos,
    updateLiveGameFromNotification,
    showLiveGame,
    cleanLiveGame,
    liveGameError,
  };
};

const appLiveGame = createLiveGameActions();

export const {
  refreshLiveGame,
  refreshLineup,
  refreshEscalation,
  refreshStatistics,
  refreshLiveGameWidget,
  refreshVideos,
  updateLiveGameFromNotification,
  showLiveGame,
  cleanLiveGame,
} = appLiveGame;

/** The live game's creators that the app's record of actions holds. */
export const liveGameActions = {
  updateLiveGameFromNotification,
  refreshLiveGameWidget,
  refreshLiveGame,
  refreshStatistics,
  refreshEscalation,
  refreshLineup,
};
