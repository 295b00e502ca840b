import type { NewsItem } from 'nuvok-common-components';

/** An entity of a rich-text body; a link keeps its address under `data.url`. */
export type DraftEntity = { type?: string; data?: { url?: string } & Record<string, unknown> };

export type DraftInlineStyleRange = { offset: number; length: number; style: string };

export type DraftEntityRange = { offset: number; length: number; key: string | number };

/** One size of a body photo. */
export type DraftPhotoSize = { url?: string; width?: number; height?: number };

/** What a media block carries: a photo file or a video identifier, with its caption. */
export type DraftBlockData = {
  /** "backstage-photo" or "backstage-video" on media blocks. */
  type?: string;
  file?: { sizes?: { S?: DraftPhotoSize } };
  caption?: string;
  rightsHolder?: string;
  identifier?: string;
} & Record<string, unknown>;

/** One block of a rich-text body; media blocks have `type` "atomic". */
export type DraftBlock = {
  key: string;
  text?: string;
  type?: string;
  depth?: number;
  inlineStyleRanges?: DraftInlineStyleRange[];
  entityRanges?: DraftEntityRange[];
  data?: DraftBlockData;
};

/** The body of a "globoesporte" article as rich-text blocks. */
export type DraftContent = {
  blocks?: DraftBlock[];
  entityMap?: Record<string, DraftEntity | undefined>;
};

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
