import type { LiveGameWidgetInfo, RecordId } from 'nuvok-common-components';
import { apiGet, endpoint } from 'nuvok-utils';
import type { StoreDispatch, StoreAction } from 'nuvok-utils';

import { LiveGameActionTypes as T } from './actionTypes';
import type { LiveGameCleanerAction, LiveGameErrorAction } from './actionTypes';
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
export const fetchShaped = async <A>(
  path: string,
  fits: (answer: unknown) => boolean,
): Promise<A> => {
  const answer = await apiGet<unknown>('v2', path, 1, { shape: fits });
  if (!fits(answer)) throw new Error('Resposta inesperada do servidor');
  return answer as A;
};

export const liveGameError = (error: boolean): LiveGameErrorAction => ({
  type: T.LIVE_GAME_ERROR,
  error,
});

type GameLoad = (gameId: RecordId) => LiveGameThunk;

/** What the live-game screen's code adds: the loads of a shown game's own parts. */
export interface GameParts {
  refreshLiveGame: GameLoad;
  refreshLineup: GameLoad;
  refreshEscalation: GameLoad;
  refreshStatistics: GameLoad;
  updateLiveGameFromNotification: (
    gameId: RecordId,
    championshipId?: RecordId | null,
  ) => LiveGameThunk;
}

/**
 * The live game's creators that the home needs, around one record of the shown game: the short
 * state of the home cards, leaving a game, and the record's members.
 *
 * Only the live-game screen shows a game, and its code brings the loads of a game's own parts
 * (`attach`). Until it has, no game is shown, so an answer for such a part would be dropped: the
 * record's part loads ask for nothing and an update refreshes only the home cards' short state,
 * as they would while no game is shown.
 */
export const createLiveGameCore = (shown: ShownGame = createShownGame()) => {
  let parts: GameParts | null = null;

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

  const refreshLiveGameWidget = (gameId: RecordId): LiveGameThunk =>
    loadPart<LiveGameWidgetInfo>(
      'widget',
      gameId,
      endpoint`games/${gameId}/widget`,
      (info) => ({ type: T.LIVE_WIDGET_DATASOURCE, info }),
      true,
      { type: T.LIVE_WIDGET_FAILED },
    );

  const partLoad =
    (name: Exclude<keyof GameParts, 'updateLiveGameFromNotification'>): GameLoad =>
    (gameId) =>
    async (dispatch) => {
      if (parts) await dispatch(parts[name](gameId));
    };

  /** Reloads every part of a game; see the screen's code for which parts and in what order. */
  const updateLiveGameFromNotification =
    (gameId: RecordId, championshipId?: RecordId | null): LiveGameThunk =>
    async (dispatch) => {
      if (parts) await dispatch(parts.updateLiveGameFromNotification(gameId, championshipId));
      else if (isSetId(gameId)) await dispatch(refreshLiveGameWidget(gameId));
    };

  /** Leaving the game empties every key but `game`; answers still on their way are dropped. */
  const cleanLiveGame =
    () =>
    (dispatch: StoreDispatch): LiveGameCleanerAction => {
      shown.leave();
      return dispatch({ type: T.LIVE_GAME_CLEANER });
    };

  return {
    shown,
    loadPart,
    attach: (screenParts: GameParts) => {
      parts = screenParts;
    },
    refreshLiveGame: partLoad('refreshLiveGame'),
    refreshLineup: partLoad('refreshLineup'),
    refreshEscalation: partLoad('refreshEscalation'),
    refreshStatistics: partLoad('refreshStatistics'),
    refreshLiveGameWidget,
    updateLiveGameFromNotification,
    cleanLiveGame,
  };
};

export type LiveGameCore = ReturnType<typeof createLiveGameCore>;

/** The app's one live game: the home's half here, the screen's half attached by its code. */
export const appLiveGameCore = createLiveGameCore();

export const {
  refreshLiveGame,
  refreshLineup,
  refreshEscalation,
  refreshStatistics,
  refreshLiveGameWidget,
  updateLiveGameFromNotification,
  cleanLiveGame,
} = appLiveGameCore;

/** The live game's creators that the app's record of actions holds. */
export const liveGameActions = {
  updateLiveGameFromNotification,
  refreshLiveGameWidget,
  refreshLiveGame,
  refreshStatistics,
  refreshEscalation,
  refreshLineup,
};
