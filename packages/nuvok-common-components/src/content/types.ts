import type { RouteNavigation } from 'nuvok-utils';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One item of the home feed: only `type` is read; the whole item goes to its widget. */
export type HomeFeedItem = { type: string } & Record<string, unknown>;

/** One news item or video as the news and video items draw it. */
export type ContentInfo = {
  thumbnail?: ImageSourcePropType;
  title?: string;
  desc?: string;
  isVideo?: boolean;
  /** As the server gives it (milliseconds since the epoch or a date text); absent means now. */
  publishedAt?: number | string | null;
  /** For a video, the address of the page that plays it. */
  source?: string;
} & Record<string, unknown>;

/** The parameters the news item gives route `Detail`. */
export type NewsDetailParams = {
  contentInfo: ContentInfo;
  detailsTitle?: string;
  relatedContents?: ContentInfo[];
  relatedContentItemStyle?: NewsItemStyle;
  relatedContentTitle?: string;
};

/** Style overrides of a news item by element name; a set entry wins over the item's default. */
export type NewsItemStyle = {
  infoContainer?: ViewStyle;
  info?: TextStyle;
  playIcon?: ImageStyle;
} & Record<string, unknown>;

/** The route the news items open, with its parameters. */
export type DetailRouteParams = { Detail: NewsDetailParams | undefined };

/** The part of a screen's navigator the news item uses to open the detail. */
export type DetailNavigator = RouteNavigation<DetailRouteParams>;
