/*
 * Wraps the shared list item so that a press plays the video where its picture was. One state
 * flag, which is set and not cleared here, chooses between the cover and the web page handed down
 * as the thumbnail component.
 */
import { useMemo, useState } from 'react';

import type { ContentInfo, NewsItemStyle } from '../types';
import { NewsAndVideoItem, RIGHT_SIDE_LAYOUT } from './NewsAndVideoItem';
import type { ThumbnailComponentProps } from './NewsAndVideoItem';
import { VideoThumbnail } from './VideoThumbnail';
import { VideoWebView } from './VideoWebView';

export type VideoPlayerProps = {
  contentInfo: ContentInfo;
  layout?: string;
  style?: NewsItemStyle;
};

/**
 * Kept at module level for a stable component type; created during a render, it would remount the
 * playing page.
 */
const VideoPage = ({ source }: ThumbnailComponentProps) => <VideoWebView source={source ?? ''} />;

/** A video item whose picture turns into the playing video page, in place, on the first press. */
export const VideoPlayer = ({ contentInfo, layout, style }: VideoPlayerProps) => {
  const [playing, setPlaying] = useState(false);
  const { thumbnail } = contentInfo;
  const smallPlayIcon = layout === RIGHT_SIDE_LAYOUT;
  // Memoised for the same reason: the cover is remounted when the thumbnail, style or icon size
  // changes, so callers should pass a stable style object.
  const Cover = useMemo(
    () =>
      function VideoCover() {
        return <VideoThumbnail thumbnail={thumbnail} style={style} smallPlayIcon={smallPlayIcon} />;
      },
    [thumbnail, style, smallPlayIcon],
  );
  return (
    <NewsAndVideoItem
      contentInfo={contentInfo}
      layout={layout}
      style={style}
      onPress={() => setPlaying(true)}
      ThumbnailComponent={playing ? VideoPage : Cover}
    />
  );
};
