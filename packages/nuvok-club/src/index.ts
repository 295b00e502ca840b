export { ClubScreen } from './club/ClubScreen';
export type { ClubScreenBanner, ClubScreenProps } from './club/ClubScreen';
export { ClubScreenV2 } from './club/ClubScreenV2';
export type { ClubScreenV2Props } from './club/ClubScreenV2';
export type { ClubNavigate } from './club/clubNavigation';
export { HistoryScreen } from './history/HistoryScreen';
export type { HistoryScreenProps, LegacyHistorySection } from './history/HistoryScreen';
export type { HistoryScreenV2Props } from './history/HistoryScreenV2';
export type { HistorySectionViewProps } from './history/HistorySectionView';
export { buildClubHomeData, clubBodyStyles, clubInfoOf, hasClubInfo } from './records/clubHomeData';
export type {
  BodyStyleMap,
  ClubBanner,
  ClubHomeData,
  ClubInfo,
  ClubRoutes,
  HistoryPage,
  HistorySection,
  TeamData,
  TeamHomeState,
} from './records/types';
export {
  errorTeamHome,
  loadedTeamHome,
  loadingTeamHome,
  loadTeamHome,
  teamHomeActions,
} from './store/teamHomeActions';
export type {
  ErrorTeamHomeAction,
  LoadedTeamHomeAction,
  LoadingTeamHomeAction,
  TeamHomeAction,
} from './store/teamHomeActions';
export { teamHomeReducers } from './store/teamHomeReducers';
export { bindClubTab, ClubTabScreen } from './tab/ClubTabScreen';
export type { ClubTabParts, ClubTabScreenProps } from './tab/ClubTabScreen';
export { ErrorAlert, humanizeText } from './tab/ErrorAlert';
export type { AlertedError, ErrorAlertProps } from './tab/ErrorAlert';
