export * from './media';
export * from './tabs';
export * from './widgetList';
export type {
  ContentInfo,
  DetailNavigator,
  DetailRouteParams,
  HomeFeedItem,
  NewsDetailParams,
  NewsItemStyle,
} from './types';
