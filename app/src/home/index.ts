export {
  changeTab,
  clearNavigate,
  dispatchLoadError,
  dispatchLoadLoadingHomeStatus,
  homeActions,
  loadHomeInfo,
  navigateTo,
  openNotificationFromHome,
  refreshLiveGameHome,
} from './homeActions';
export { toHomeFeed } from './homeFeed';
export { startHomeFeed } from './earlyFeed';
export { homeReducers, placeholderFeed } from './homeReducers';
export type * from './homeTypes';
export { liveGameIdOf } from './liveGameId';
