export {
  cleanLiveGame,
  createLiveGameActions,
  isSetId,
  liveGameActions,
  liveGameError,
  refreshEscalation,
  refreshLineup,
  refreshLiveGame,
  refreshLiveGameWidget,
  refreshStatistics,
  refreshVideos,
  showLiveGame,
  updateLiveGameFromNotification,
} from './actions';
export type { LiveGameThunk } from './actions';
export { LiveGameActionTypes } from './actionTypes';
export type { LiveGameChampionship, LiveGameRecord } from './actionTypes';
export { liveGameReducers } from './slices';
export type { LiveGameDetailState, LiveGameState, LiveGameVideosState } from './types';
