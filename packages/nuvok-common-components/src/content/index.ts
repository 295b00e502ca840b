export * from './genericCard';
export * from './media';
export * from './tabs';
export * from './widgetList';
export type {
  ContentInfo,
  DetailNavigator,
  DetailRouteParams,
  HomeFeedItem,
  NewsDetailParams,
  NewsItem,
  NewsItemStyle,
  SourceStyle,
  SourceStyleTable,
  StreamingData,
} from './types';
