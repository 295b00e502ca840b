export { championshipImages } from './assets';
export { PagedList } from './rounds/PagedList';
export type { PagedListHandle, PagedListProps } from './rounds/PagedList';
export { RoundCalendarModal } from './rounds/RoundCalendarModal';
export type { RoundCalendarModalProps } from './rounds/RoundCalendarModal';
export { clampPage, roundsOf } from './rounds/roundRules';
export { RoundPager } from './rounds/RoundPager';
export type { RoundPagerProps } from './rounds/RoundPager';
export { RoundSwiper } from './rounds/RoundSwiper';
export type { RoundSwiperProps } from './rounds/RoundSwiper';
export { ChampionshipSummaryHeader } from './summary/ChampionshipSummaryHeader';
export type {
  ChampionshipSummaryHeaderProps,
  SummaryHeaderHandle,
} from './summary/ChampionshipSummaryHeader';
export { groupsSummary } from './summary/summaryInfo';
export type { LegInfo, SummaryInfo } from './summary/summaryInfo';
export { ChampionshipTabs } from './views/ChampionshipTabs';
export type { ChampionshipTabsProps, TabPage } from './views/ChampionshipTabs';
export { GroupsAndKnockout } from './views/GroupsAndKnockout';
export { Knockout } from './views/Knockout';
export { RoundRobin } from './views/RoundRobin';
export { cellOptionsOf, roundList } from './views/roundList';
export type { ChampionshipAssets, ChampionshipViewProps } from './views/viewProps';
export { reportCalendarButton } from './views/viewLooks';
export { fetchWidgetInfo, isRecord, prefetchWidgetInfo } from './load/answers';
export { fetchChampionshipList, fetchTable } from './load/tableAnswers';
export type {
  ChampionshipNavigation,
  ChampionshipRoutes,
  ChampionshipsParams,
  ChampionshipsRouteParams,
  ChampionshipsTabListParams,
  StateChampionshipScreenProps,
  TabListEntry,
} from './routes';
export { championshipSlices, changeBrasileiraoTab } from './store/slices';
export type { ChampionshipsState, ChangeBrasileiraoTabAction } from './store/types';
export { cardLooks } from './widget/cardStyles';
export type { CardLooks } from './widget/cardStyles';
export { ClubLineCard } from './widget/ClubLineCard';
export type { ClubLineCardProps } from './widget/ClubLineCard';
export { clubPosition } from './widget/clubPosition';
export { ChampionshipWidget } from './widget/ChampionshipWidget';
export { lineHeadings, logCardDetails } from './widget/RoundRobinCard';
export type { ChampionshipFeedItem, ChampionshipWidgetProps } from './widget/widgetProps';
