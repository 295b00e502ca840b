export { NewsAndVideoItem } from './NewsAndVideoItem';
export type { NewsAndVideoItemProps, ThumbnailComponentProps } from './NewsAndVideoItem';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { VideoBadges } from './VideoBadges';
export type { VideoBadgesProps } from './VideoBadges';
export { VideoThumbnail } from './VideoThumbnail';
export type { VideoThumbnailProps } from './VideoThumbnail';
export { VideoWebView } from './VideoWebView';
export type { VideoWebViewProps } from './VideoWebView';
export {
  lockLandscape,
  lockPortrait,
  onVideoFullscreenEnd,
  unlockOrientation,
} from './orientation';
export { formatElapsed } from './formatElapsed';
export { formatDate, formatPublishedAt } from './publishedAt';
