export { articleContentInfo, ContentDetail } from './ContentDetail';
export type { ContentDetailProps } from './ContentDetail';
export { ContentDetailView } from './ContentDetailView';
export type { ContentDetailViewOptions, ContentDetailViewProps } from './ContentDetailView';
export { LiveWaitView } from './LiveWaitView';
export type { LiveWaitViewProps } from './LiveWaitView';
export { RelatedContentList } from './RelatedContentList';
export type { RelatedContentListProps } from './RelatedContentList';
export { streamAddress } from './streamAddress';
