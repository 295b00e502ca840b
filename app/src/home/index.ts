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
  toHomeFeed,
} from './homeActions';
export { startHomeFeed } from './earlyFeed';
export { homeReducers, placeholderFeed } from './homeReducers';
export type * from './homeTypes';
export { liveGameIdOf } from './liveGameId';
