export { newsImages } from './assets';
export * from './records';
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
