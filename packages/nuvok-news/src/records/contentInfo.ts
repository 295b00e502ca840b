import type {
  ContentInfo,
  NewsDetailParams,
  NewsItem,
  NewsItemStyle,
  SourceStyle,
  SourceStyleTable,
} from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';

/** The record that opens an item's detail: all its fields, its address as `source`, its tag as `tag`. */
export const toContentInfo = (item: NewsItem): ContentInfo => ({
  ...item,
  thumbnail: { uri: item.image },
  title: item.title,
  isVideo: item.type === 'video',
  isLive: item.isLive,
  m3u8: item.m3u8,
  source: item.link,
  tag: item.source,
  publishedAt: item.created,
  id: item.id,
});

/** The table's entry for a source tag, else its `default` entry. */
export const sourceStyleFor = (
  table: SourceStyleTable,
  tag: string | undefined,
): SourceStyle | undefined =>
  // An own entry only: a tag such as "constructor" must not pick up the object's prototype.
  (tag !== undefined && Object.hasOwn(table, tag) ? table[tag] : undefined) ?? table.default;

/** The items with the label style of their source attached; unchanged without a table. */
export const withSourceStyle = <T extends { source?: string }>(
  items: readonly T[],
  table?: SourceStyleTable,
): (T & { sourceStyle?: SourceStyle })[] =>
  table
    ? items.map((item) => ({ ...item, sourceStyle: sourceStyleFor(table, item.source) }))
    : [...items];

/** The app's label styles by source tag: the outside portal's and every other source's. */
export const newsSourceStyles = (): SourceStyleTable => ({
  globoesporte: getStyle<SourceStyle | undefined>('widget.news.source.globoesporte', undefined),
  default: getStyle<SourceStyle | undefined>('widget.news.source.default', undefined),
});

export type NewsDetailOptions = {
  /** How many items of the list travel as related contents; all of them without it. */
  relatedLimit?: number;
  shareButtonPosition?: string;
};

/** The parameters with which a tapped item of a list opens its detail. */
export const newsDetailParams = (
  item: NewsItem,
  list: readonly NewsItem[],
  { relatedLimit, shareButtonPosition }: NewsDetailOptions = {},
): NewsDetailParams => ({
  contentInfo: toContentInfo(item),
  sourceStyle: newsSourceStyles(),
  dateFormat: 'full',
  titleUppercase: true,
  relatedContents: list.slice(0, relatedLimit).map(toContentInfo),
  relatedContentItemStyle: getStyle<NewsItemStyle | undefined>(
    'liveGame.videoList.video',
    undefined,
  ),
  ...(shareButtonPosition === undefined ? {} : { shareButtonPosition }),
});
