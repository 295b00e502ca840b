/*
 * Shows news rows in a list that grows by pages, or an empty-tab view when there are no items. All
 * items are already in memory: paging only widens the slice given to the list and requests
 * nothing. Each row is wrapped with its item's ads, and a press passes on the item with the first
 * items of the full source.
 */
import type { NewsItem } from 'nuvok-common-components';
import { getString, getStyle } from 'nuvok-utils';
import { withAds } from 'platform';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { ColorValue, ListRenderItem } from 'react-native';

import { newsImages } from '../assets';
import { EmptyTab } from './EmptyTab';
import type { EmptyTabStrings } from './EmptyTab';
import { NewsImageRow } from './NewsImageRow';
import { NewsRow } from './NewsRow';
import type { NewsDetailAction, NewsRowOptions } from './types';

export type NewsListViewProps = NewsRowOptions & {
  dataSource: NewsItem[];
  /** The tab's title; "Vídeos" gives the empty tab its video picture. */
  title?: string;
  loading?: boolean;
  error?: boolean;
  newsDetailAction: NewsDetailAction;
  onRefresh?: () => void;
  /** Rows with the date and source as badges on the picture. */
  tagAndDateOnTheImage?: boolean;
};

const PAGE = 10;
const RELATED = 5;
const ROW_ADS = { invalidPositionTo: 'bottom', marginBottom: 15 } as const;
export const VIDEOS_TAB = 'Vídeos';

/**
 * List keys must be strings. An item without an id falls back on its position, such as "sem-id-3".
 */
const keyOf = (item: NewsItem, index: number) =>
  item.id === undefined ? `sem-id-${index}` : String(item.id);

/** The list of news rows: ten at first, ten more each time the end comes near. */
export const NewsListView = ({
  dataSource,
  title,
  loading = false,
  newsDetailAction,
  onRefresh,
  tagAndDateOnTheImage,
  ...options
}: NewsListViewProps) => {
  // A count of rows, not of pages. It survives a new data source while the component stays
  // mounted, and it may exceed the list's length, since slicing stops at the end.
  const [endNews, setEndNews] = useState(PAGE);
  // The updater form reads the current count, so the callback can stay the same across renders
  // without going stale.
  const paginateDataSource = useCallback(() => setEndNews((shown) => shown + PAGE), []);

  const renderItem: ListRenderItem<NewsItem> = ({ item, index }) => {
    const Row = tagAndDateOnTheImage ? NewsImageRow : NewsRow;
    // Taken from the full source and not the visible slice; a row among the first five is
    // therefore included in its own related items.
    const open = () => newsDetailAction(item, dataSource.slice(0, RELATED));
    return withAds(
      <Row item={item} index={index} onPress={open} {...options} />,
      item.ads,
      ROW_ADS,
    );
  };

  // Comes after the hooks, which must run in the same order on every render.
  if (dataSource.length === 0) {
    // Decided by the exact tab title. Other titles, or none, get the news texts and no picture;
    // for videos, a picture from the options wins over the bundled one.
    const videos = title === VIDEOS_TAB;
    return (
      <EmptyTab
        strings={getString<EmptyTabStrings | undefined>(
          videos ? 'news.emptytab.videos' : 'news.emptytab.news',
          undefined,
        )}
        placeholderImage={
          videos ? (options.assets?.videosPlaceholder ?? newsImages.videosPlaceholder) : undefined
        }
      />
    );
  }

  // The initial render count covers the whole source, so the first page is drawn in one go. The
  // threshold is a share of the visible height: on a list 800 high the next page is added within
  // 160 of the end.
  return (
    <FlatList
      testID="newsList"
      data={dataSource.slice(0, endNews)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={dataSource.length}
      maxToRenderPerBatch={dataSource.length + 5}
      removeClippedSubviews
      onEndReached={paginateDataSource}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          testID="refreshControl"
          refreshing={loading}
          onRefresh={onRefresh}
          tintColor={getStyle<ColorValue | undefined>(
            'homeScreen.refreshControlTintColor',
            undefined,
          )}
          titleColor={getStyle<ColorValue | undefined>(
            'homeScreen.refreshControlTitleColor',
            undefined,
          )}
          colors={getStyle<ColorValue[] | undefined>('homeScreen.refreshControlColors', undefined)}
          progressBackgroundColor={getStyle<ColorValue | undefined>(
            'homeScreen.refreshControlBackgroundColor',
            undefined,
          )}
        />
      }
    />
  );
};
