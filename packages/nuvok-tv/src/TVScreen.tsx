/*
 * Shows the club's videos as one scrolling list whose state comes from useVideoPages. The first
 * three videos go to the header block and the rest become list rows, so both slices must use the
 * same count. Pull-to-refresh and both retry buttons share one handler, while reaching the end
 * asks the hook for more.
 */
import { getString, getStyle, WidgetPlaceholder, ErrorView, withScreenFrame } from 'nuvok-utils';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem, ViewStyle } from 'react-native';

import { ClubVideoCard } from './card/ClubVideoCard';
import { TitleComponent } from './TitleComponent';
import type { TvVideo } from './types';
import { useVideoPages } from './useVideoPages';
import { VideoListHeader } from './VideoListHeader';

const HEADER_VIDEOS = 3;

/**
 * Videos without an id fall back to their row index, counted after the header's three: a fourth
 * video lacking one gets "sem-id-0".
 */
const keyOf = (video: TvVideo, index: number) =>
  video.videoId === undefined ? `sem-id-${index}` : String(video.videoId);

const TV = () => {
  const { dataSource, loading, error, refreshing, hasMore, handleRefresh, handleEndReached } =
    useVideoPages();

  // Declared ahead of the early returns because hooks must run in the same order on each render.
  const renderVideoItem: ListRenderItem<TvVideo> = useCallback(
    ({ item }) => (
      <View
        style={getStyle<ViewStyle>('tv.videoItem', { backgroundColor: 'white', marginBottom: 10 })}
      >
        <ClubVideoCard videoInfo={item} />
      </View>
    ),
    [],
  );

  // Checked before the empty list, otherwise a load with no videos yet would show the error view.
  if (loading) return <WidgetPlaceholder />;
  // A first page that failed, or came empty, would leave a blank screen: offer a retry instead.
  if (dataSource.length === 0) return <ErrorView onRefresh={handleRefresh} />;

  // With 3 videos this is false and the list has no rows, so the second title and the spinner are
  // left out; with 4 it is true.
  const showAll = dataSource.length > HEADER_VIDEOS;
  return (
    <FlatList
      testID="tvVideoList"
      data={dataSource.slice(HEADER_VIDEOS)}
      renderItem={renderVideoItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <>
          <VideoListHeader
            dataSource={dataSource.slice(0, HEADER_VIDEOS)}
            loading={loading}
            error={error}
            onRetry={handleRefresh}
          />
          {showAll ? (
            <TitleComponent text={getString('tv.videoListTitle', 'Todos os vídeos')} />
          ) : null}
        </>
      }
      ListFooterComponent={showAll && hasMore ? <ActivityIndicator style={styles.footer} /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.4}
    />
  );
};

const styles = StyleSheet.create({
  footer: { marginBottom: 10 },
});

/** The club TV: the latest videos on top, then every other one, a page at a time. */
export const TVScreen = withScreenFrame(TV, { event: 'TVScreen' });
