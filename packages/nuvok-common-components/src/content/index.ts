export * from './genericCard';
export * from './media';
export { newsItemOf, newsItemsOf } from './newsItem';
export * from './tabs';
export * from './widgetList';
export type {
  ContentInfo,
  DetailNavigator,
  DetailRouteParams,
  DraftBlock,
  DraftBlockData,
  DraftContent,
  DraftEntity,
  DraftEntityRange,
  DraftInlineStyleRange,
  DraftPhotoSize,
  HomeFeedItem,
  NewsDetailParams,
  NewsItem,
  NewsItemStyle,
  SourceStyle,
  SourceStyleTable,
  StreamingData,
} from './types';
