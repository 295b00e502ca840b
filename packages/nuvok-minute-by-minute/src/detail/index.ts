export { LiveGameDetail } from './LiveGameDetail';
export { LiveGameDetailView as DetailView } from './LiveGameDetailView';
export type { LiveGameDetailProps, LiveGameDetailViewProps } from './detailTypes';
export type { LiveGameAssets, LiveGameRouteParams, LiveGameRoutes } from './routeParams';
export type { LiveGameContainerScreenProps } from './LiveGameContainerScreen';
