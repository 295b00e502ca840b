export {
  cleanLiveGame,
  isSetId,
  liveGameActions,
  liveGameError,
  refreshEscalation,
  refreshLineup,
  refreshLiveGame,
  refreshLiveGameWidget,
  refreshStatistics,
  updateLiveGameFromNotification,
} from './actions';
export type { LiveGameThunk } from './actions';
export { createLiveGameActions, refreshVideos, showLiveGame } from './gameParts';
export { LiveGameActionTypes } from './actionTypes';
export type { LiveGameChampionship, LiveGameRecord } from './actionTypes';
export { liveGameReducers } from './slices';
export type { LiveGameDetailState, LiveGameState, LiveGameVideosState } from './types';
