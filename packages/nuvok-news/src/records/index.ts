export { draftContentOf, newsArticleOf } from './article';
export {
  newsDetailParams,
  newsSourceStyles,
  sourceStyleFor,
  toContentInfo,
  withSourceStyle,
} from './contentInfo';
export type { NewsDetailOptions } from './contentInfo';
export type * from './types';
