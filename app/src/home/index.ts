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
export { homeReducers, placeholderFeed } from './homeReducers';
export type * from './homeTypes';
export { liveGameIdOf } from './liveGameId';
