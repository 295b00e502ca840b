import type { RouteNavigation } from 'nuvok-utils';
import type { AdSlots } from 'platform';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { RecordId } from '../match/types';

/** One item of the home feed: only `type` is read; the whole item goes to its widget. */
export type HomeFeedItem = { type: string } & Record<string, unknown>;

/** Access values of a live stream, put into the stream's address as they come. */
export type StreamingData = {
  timestamp?: string | number;
  token?: string | number;
  clientId?: string | number;
};

/** The label styles of one source tag. */
export type SourceStyle = {
  /** Label of a main block, a list row and a detail. */
  mainBlock?: TextStyle;
  /** Label of a secondary block. */
  secondaryBlock?: TextStyle;
};

/** Label styles by source tag; `default` serves every tag without an entry of its own. */
export type SourceStyleTable = { default?: SourceStyle } & {
  [tag: string]: SourceStyle | undefined;
};

/**
 * One element of the server's news and content lists. Every field may be missing: the server
 * builds it and the app never writes it back.
 */
export type NewsItem = {
  /** Keys list rows (as text) and names the detail endpoint. */
  id?: RecordId;
  title?: string;
  /** Picture address. */
  image?: string;
  /** Publication time, milliseconds since the epoch. */
  created?: number;
  /** Source tag: "globoesporte", "site oficial" or another. */
  source?: string;
  /** "video" marks a video; anything else, or nothing, a news item. */
  type?: string;
  isLive?: boolean;
  /** `link` is an HLS stream address. */
  m3u8?: boolean;
  /** The article's page, the video's player page or the stream address. */
  link?: string;
  /** What is shared instead of `link` for a stream. */
  url?: string;
  ads?: AdSlots;
  /** Address of the body as rich-text blocks. */
  draftLink?: string;
  description?: string;
  streamingData?: StreamingData;
  /** Shown while a live transmission has not begun. */
  teamIcon?: ImageSourcePropType;
  /** Set by a loader given a source style table, never by the server. */
  sourceStyle?: SourceStyle;
};

/**
 * What opens a news or video detail: every field of the item it was built from travels with it,
 * but `source` holds the item's address and the source tag moves to `tag`.
 */
export type ContentInfo = Omit<NewsItem, 'source'> & {
  thumbnail?: ImageSourcePropType;
  desc?: string;
  isVideo?: boolean;
  /** As the server gives it (milliseconds since the epoch or a date text); absent means now. */
  publishedAt?: number | string | null;
  /** The address of the article, the video's player page or the stream. */
  source?: string;
  /** The source tag. */
  tag?: string;
} & Record<string, unknown>;

/** Style overrides of a news item by element name; a set entry wins over the item's default. */
export type NewsItemStyle = {
  infoContainer?: ViewStyle;
  info?: TextStyle;
  playIcon?: ImageStyle;
} & Record<string, unknown>;

/** The parameters of routes `Detail` and `GloboRequired`. */
export type NewsDetailParams = {
  /** Missing when a link names only the news `id`. */
  contentInfo?: ContentInfo;
  id?: RecordId;
  sourceStyle?: SourceStyleTable;
  dateFormat?: string;
  titleUppercase?: boolean;
  relatedContents?: ContentInfo[];
  relatedContentItemStyle?: NewsItemStyle;
  detailsTitle?: string;
  relatedContentTitle?: string;
  shareButtonPosition?: string;
};

/** The route the news items open, with its parameters. */
export type DetailRouteParams = { Detail: NewsDetailParams | undefined };

/** The part of a screen's navigator the news item uses to open the detail. */
export type DetailNavigator = RouteNavigation<DetailRouteParams>;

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
