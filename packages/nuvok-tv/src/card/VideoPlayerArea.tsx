import { onVideoFullscreenEnd, VideoWebView } from 'nuvok-common-components';
import { getConfig } from 'nuvok-utils';
import { useEffect } from 'react';

import type { TvVideo } from '../types';

const PLAYER_PAGE = 'https://www.youtube.com/embed/';

/**
 * The video platform's player page for a video id: it starts at once, offers full screen and
 * does not loop. The id is one path segment, whatever the server sent.
 */
export const platformPlayerAddress = (videoId: TvVideo['videoId']): string =>
  `${getConfig('tvEmbedUrl', PLAYER_PAGE)}${encodeURIComponent(String(videoId ?? ''))}?autoplay=1&fs=1&loop=0&playsinline=1`;

export type VideoPlayerAreaProps = {
  video: TvVideo;
  /** Called when the player leaves full screen. */
  onFullscreenExit: () => void;
};

/** The playing video: a web page for "webview" videos, the platform's player for the others. */
export const VideoPlayerArea = ({ video, onFullscreenExit }: VideoPlayerAreaProps) => {
  const isPage = video.type === 'webview';
  useEffect(
    () => (isPage ? undefined : onVideoFullscreenEnd(onFullscreenExit)),
    [isPage, onFullscreenExit],
  );
  return (
    <VideoWebView source={isPage ? (video.videoUrl ?? '') : platformPlayerAddress(video.videoId)} />
  );
};
