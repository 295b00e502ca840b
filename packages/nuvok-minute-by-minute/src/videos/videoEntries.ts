import type { ContentInfo } from 'nuvok-common-components';

import type { GameVideo } from '../records';

export interface AdMarker {
  isAd: true;
}

export type VideoEntry = GameVideo | AdMarker;

export const isAdMarker = (entry: VideoEntry): entry is AdMarker => 'isAd' in entry;

/** The videos with an ad after every fourth, the last one too; the stored list stays as it is. */
export const videoEntries = (videos: unknown): VideoEntry[] => {
  if (!Array.isArray(videos)) return [];
  return videos
    .filter((video): video is GameVideo => typeof video === 'object' && video !== null)
    .flatMap((video, index) =>
      (index + 1) % 4 === 0 ? [video, { isAd: true as const }] : [video],
    );
};

/** What opens a video's detail. */
export const videoContentInfo = (video: GameVideo): ContentInfo => ({
  thumbnail: { uri: video.thumbnail },
  title: video.title,
  isVideo: true,
  source: video.url,
  publishedAt: video.published_at,
});
