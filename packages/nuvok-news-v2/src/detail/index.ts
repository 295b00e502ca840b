export { ContentDetailV2 } from './ContentDetailV2';
export type { ContentDetailV2Props } from './ContentDetailV2';
export { DraftSanitizer, videoPlayerPage } from './DraftSanitizer';
export { loadNewsContent } from './loadNewsContent';
export type { LoadResult, NewsContent } from './loadNewsContent';
