/*
 * Lays out the top of the club TV, choosing between a placeholder, a failure box and the videos
 * themselves. Loading is tested first, then failure or an empty list, so the layout below can
 * count on a first video. The section title appears in both the failure box and the normal view,
 * with different texts.
 */
import { ErrorWidget, getString, getStyle, WidgetPlaceholder } from 'nuvok-utils';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ClubVideoCard } from './card/ClubVideoCard';
import { TitleComponent } from './TitleComponent';
import type { TvVideo } from './types';

export type VideoListHeaderProps = {
  /** The first three videos; a missing one leaves its slot empty. */
  dataSource: TvVideo[];
  /**
   * Takes precedence over error when both are set.
   */
  loading: boolean;
  /**
   * Shows the failure box even when dataSource has videos, as after a failed refresh; the rows
   * below this header are not affected.
   */
  error: boolean;
  /** Loads the videos again, from the failure box. */
  onRetry?: () => void;
};

/** The club TV's header block: the latest video large, the next two side by side. */
export const VideoListHeader = ({ dataSource, loading, error, onRetry }: VideoListHeaderProps) => {
  if (loading) return <WidgetPlaceholder />;
  if (error || dataSource.length === 0) {
    return (
      <ErrorWidget
        headerView={<TitleComponent text={getString('tv.videoListHeader.errorTitle', 'Vídeos')} />}
        onRetry={onRetry}
      />
    );
  }
  // The first is present because an empty list has already returned; with two videos, third is
  // undefined.
  const [first, second, third] = dataSource;
  // Both halves are rendered even when a video is missing, so a lone second video keeps to the
  // left half instead of stretching across the row.
  return (
    <View style={getStyle<ViewStyle>('tv.videoListHeader.container', { paddingTop: 10 })}>
      <TitleComponent text={getString('tv.videoListHeader.lastVideos', 'Últimos vídeos')} />
      <ClubVideoCard type="primary" videoInfo={first} />
      <View
        style={[
          styles.row,
          getStyle<ViewStyle>('tv.videoListHeader.secondary', {
            padding: 15,
            backgroundColor: 'white',
            marginBottom: 10,
          }),
        ]}
      >
        <View
          style={[
            styles.half,
            getStyle<ViewStyle>('tv.videoListHeader.leftSecondary', { marginRight: 15 }),
          ]}
        >
          {second ? <ClubVideoCard type="secondary" videoInfo={second} /> : null}
        </View>
        <View style={styles.half}>
          {third ? <ClubVideoCard type="secondary" videoInfo={third} /> : null}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
