import type { RecordId } from 'nuvok-common-components';

/** One video of the club TV, as "videos" and "videos/" + page answer it. */
export type TvVideo = {
  /** Keys the list rows; for a platform video, its id on the video platform. */
  videoId?: RecordId;
  /** "webview": a web page at `videoUrl`; anything else: a video of the video platform. */
  type?: string;
  /** The page played for "webview" videos; the address shared for every video. */
  videoUrl?: string;
  title?: string;
  publishedAt?: string | number;
  thumbnails?: { high?: { url?: string } };
};

/** The club TV's route, which takes no parameters. */
export type TvRoutes = { TV: undefined };
