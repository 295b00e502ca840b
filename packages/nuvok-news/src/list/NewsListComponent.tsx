/*
 * Lays out news that is already loaded, as a single list or as three tabs, depending on the
 * "tabbedNews" setting. Both forms go through one helper, so row options, loading state and
 * handlers reach every list alike. Only the items and the title differ, and a row's related items
 * therefore come from its own tab.
 */
import type { NewsItem } from 'nuvok-common-components';
import { TabItem, Tabs } from 'nuvok-common-components';
import { getConfig, getStyle } from 'nuvok-utils';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { NewsListView, VIDEOS_TAB } from './NewsListView';
import type { NewsDetailAction, NewsRowOptions } from './types';

export type NewsListComponentProps = NewsRowOptions & {
  dataSource: NewsItem[];
  loading: boolean;
  error: boolean;
  onLoad: () => void;
  /** Opens a tapped row, given it and the list's first items. */
  openDetail: NewsDetailAction;
  tagAndDateOnTheImage?: boolean;
  enableNewsTabScrolling?: boolean;
};

/**
 * The title is both the tab's label and its React key, so titles must differ. One video and two
 * articles give tabs of 3, 1 and 2 items.
 */
type NewsTab = { title: string; items: NewsItem[] };

/**
 * An item without a type counts as an article.
 */
const isVideo = (item: NewsItem) => item.type === 'video';

/** The three tabs of a tabbed news list: everything, the videos, the rest. */
export const filterNews = (items: NewsItem[]): NewsTab[] => [
  { title: 'Todas', items },
  { title: VIDEOS_TAB, items: items.filter(isVideo) },
  { title: 'Notícias', items: items.filter((item) => !isVideo(item)) },
];

/** The news list's body: one list, or three tabs when the configuration asks for them. */
export const NewsListComponent = ({
  dataSource,
  loading,
  error,
  onLoad,
  openDetail,
  enableNewsTabScrolling,
  ...rowOptions
}: NewsListComponentProps) => {
  // Without a title, as in the untabbed form, an empty list gets the general news texts.
  const list = (items: NewsItem[], title?: string) => (
    <NewsListView
      {...rowOptions}
      dataSource={items}
      title={title}
      loading={loading}
      error={error}
      newsDetailAction={openDetail}
      onRefresh={onLoad}
    />
  );

  if (getConfig<boolean>('tabbedNews', false)) {
    return (
      <View style={styles.full}>
        <Tabs stylePrefix="news" scrollEnabled={enableNewsTabScrolling} lazy={false} swipeEnabled>
          {filterNews(dataSource).map(({ title, items }) => (
            <TabItem key={title} label={title}>
              {list(items, title)}
            </TabItem>
          ))}
        </Tabs>
      </View>
    );
  }
  return (
    <View
      style={[
        styles.full,
        getStyle<ViewStyle>('widget.news.containerNews', { backgroundColor: '#f0f3f5' }),
      ]}
    >
      {list(dataSource)}
    </View>
  );
};

/**
 * Filling the parent gives the list inside a bounded height, which it needs to scroll and to
 * notice its end.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
});
