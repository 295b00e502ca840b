import type { LiveGameWidgetInfo } from 'nuvok-common-components';

import type { GameEscalation, GameLineup, GameStatistics, GameVideo } from '../records';
import type { LiveGameChampionship, LiveGameRecord } from './actionTypes';

export interface LiveGameDetailState {
  /** No action sets it: it stays false. */
  loading: boolean;
  info: LiveGameRecord | null;
  /** Set by a failed load; cleared only when a game is loaded anew or the state is emptied. */
  error: boolean | null;
}

export interface LiveGameVideosState {
  videos: GameVideo[];
  /** The last failure's message; it stays through later successes until the state is emptied. */
  error: string | null;
  loading: boolean;
}

/** The live game's eight state keys. */
export interface LiveGameState {
  /** The short state of the game being played, for the home cards. */
  game: LiveGameWidgetInfo;
  /** The short state could not be loaded (nothing usable stored either); cleared when it is. */
  gameFailed: boolean;
  liveGame: LiveGameDetailState;
  listGameStatitics: GameStatistics;
  listGameEscalation: GameEscalation;
  lineup: GameLineup;
  liveGameChampionship: LiveGameChampionship;
  liveGameVideos: LiveGameVideosState;
}

declare module 'nuvok-utils' {
  interface StoreState extends LiveGameState {}
}
