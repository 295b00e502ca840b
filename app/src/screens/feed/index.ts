export type { FeedCardNavigation, FeedCardRoutes, FeedPlace } from './calendarActions';
export { LazyCalendarCard, LazyChampionshipCard, onDemandCard } from './cards';
export { FeedFrame } from './FeedFrame';
export { reportTag } from './reportTag';
export type { FeedFrameProps, FeedListSettings } from './FeedFrame';
export { useFeedLiveGame } from './useFeedLiveGame';
