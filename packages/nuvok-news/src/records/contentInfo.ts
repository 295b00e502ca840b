import type {
  ContentInfo,
  NewsDetailParams,
  NewsItem,
  NewsItemStyle,
} from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';

import { newsSourceStyles } from './sourceStyles';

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
