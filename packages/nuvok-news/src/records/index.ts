export { draftContentOf, newsArticleOf } from './article';
export { newsItemOf, newsItemsOf } from './newsItem';
export { newsDetailParams, toContentInfo } from './contentInfo';
export { newsSourceStyles, sourceStyleFor, withSourceStyle } from './sourceStyles';
export type { NewsDetailOptions } from './contentInfo';
export type * from './types';
