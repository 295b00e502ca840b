export { newsImages } from './assets';
export * from './content';
export * from './detail';
export { openNewsDetail } from './detailRoute';
export type { NewsOpeningNavigation, NewsOpeningRoutes } from './detailRoute';
export { elapsedLine, newsDateLine, SourceLabel } from './labels';
export type { SourceLabelProps } from './labels';
export * from './list';
export * from './records';
export { sharedAddress, ShareButton } from './share/ShareButton';
export type { ShareButtonProps } from './share/ShareButton';
export * from './widget';
// The records the kit's news items already draw are declared there once.
export type {
  ContentInfo,
  DetailRouteParams,
  NewsDetailParams,
  NewsItem,
  SourceStyle,
  SourceStyleTable,
  StreamingData,
} from 'nuvok-common-components';
export { useLatestLoad } from './useLatestLoad';
