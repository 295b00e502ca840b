import type { DraftContent, NewsItem } from 'nuvok-common-components';

/** A video or an audio that belongs to an article, opened outside the app. */
export type NewsMedia = { type?: string; url?: string };

/** The full article of "news/" + id: the item's fields and the body. */
export type NewsArticle = NewsItem & {
  /** Last change, milliseconds since the epoch. */
  modified?: number;
  creator?: string;
  description?: string;
  /** Credit line. */
  sourceNews?: string;
  /** Photos in display order; when present they replace the cover `image`. */
  gallery?: { url?: string }[];
  media?: NewsMedia[];
  /** The body of a "globoesporte" article. */
  draft?: DraftContent;
  /** The body of an article of any other source. */
  html?: string;
};
