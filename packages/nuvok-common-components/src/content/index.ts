export * from './media';
export * from './tabs';
export * from './widgetList';
export type {
  ContentInfo,
  DetailNavigator,
  HomeFeedItem,
  NewsDetailParams,
  NewsItemStyle,
} from './types';
