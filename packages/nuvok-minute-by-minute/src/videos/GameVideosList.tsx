/*
 * Draws a game's videos as a scrolling list with banner rows mixed in, or a placeholder when there
 * are none. The store-bound component picks the videos out of the state and hands them to the
 * view, which takes everything by props and so can be rendered without a store. The view expands
 * the videos into entries, derives the related contents from those same entries, and lets each row
 * tell by its kind whether it is a banner or a video.
 */
import { NewsAndVideoItem } from 'nuvok-common-components';
import type { DetailNavigator, NewsItemStyle } from 'nuvok-common-components';
import { useStoreSelector } from 'nuvok-utils';
import { SmartAds } from 'platform';
import { useMemo } from 'react';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { minuteByMinuteAssets } from '../assets';
import { EmptyPlaceholder } from '../kit';
import type { EmptyPlaceholderStyles, EmptyPlaceholderTexts } from '../kit';
import type { GameVideo } from '../records';
import { isAdMarker, videoContentInfo, videoEntries } from './videoEntries';
import type { VideoEntry } from './videoEntries';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface GameVideosListProps {
  videos?: GameVideo[];
  /** The game has a phase and has not ended. */
  isLive?: boolean;
  /** The game has plays. */
  started?: boolean;
  strings?: {
    detailsTitle?: string;
    relatedContent?: string;
    /**
     * Rewords the waiting state only; the text for a game that is not waiting is fixed.
     */
    empty?: { live?: EmptyPlaceholderTexts };
  } | null;
  style?: { video?: NewsItemStyle; videosPlaceholder?: EmptyPlaceholderStyles } | null;
  navigation?: DetailNavigator;
  videosPlaceholderImage?: ImageSourcePropType;
  adUnitId?: string;
  onScroll?: ScrollHandler;
  /**
   * Called at the end of a drag as well as at the end of the momentum.
   */
  onMomentumScrollEnd?: ScrollHandler;
}

const NOT_STARTED: EmptyPlaceholderTexts = {
  title: 'A bola ainda não rolou!',
  text1: 'Aguarde o começo do jogo para ',
  text2: 'ver os lances',
  text3: ' direto no aplicativo do Clube.',
};
const NO_VIDEOS: EmptyPlaceholderTexts = {
  title: 'Sem vídeos no momento.',
  text1: 'Por enquanto não temos vídeos deste jogo para exibir.',
  text2: '',
  text3: '',
};

/** The game's videos as news items, a banner after every fourth; an empty state without any. */
export function GameVideosListView({
  videos,
  isLive,
  started,
  strings,
  style,
  navigation,
  videosPlaceholderImage,
  adUnitId,
  onScroll,
  onMomentumScrollEnd,
}: GameVideosListProps) {
  // videoEntries builds a new array at each call, and an empty one for anything that is not an
  // array. The memo keeps the same entries until the videos themselves change.
  const entries = useMemo(() => videoEntries(videos), [videos]);
  // Taken from the entries, where items that are null or no objects are already dropped, with the
  // ad markers removed again: four videos make five entries and four related contents.
  const related = useMemo(
    () => entries.filter((entry): entry is GameVideo => !isAdMarker(entry)).map(videoContentInfo),
    [entries],
  );
  // A missing `started` counts as not started, but a missing `isLive` does not count as live.
  const waiting = isLive === true && started !== true;
  const renderItem = ({ item }: { item: VideoEntry }) => {
    // The row stays without an ad unit, as an empty view with its margins, so the positions used
    // in the keys do not depend on `adUnitId`.
    if (isAdMarker(item)) {
      return (
        <View style={styles.ad}>
          {adUnitId ? <SmartAds adUnitId={adUnitId} width={320} height={50} /> : null}
        </View>
      );
    }
    return (
      <View style={styles.video}>
        <NewsAndVideoItem
          contentInfo={videoContentInfo(item)}
          style={style?.video}
          layout="rightSideDescription"
          detailsTitle={strings?.detailsTitle || 'VÍDEOS'}
          navigation={navigation}
          relatedContents={related}
          relatedContentTitle={strings?.relatedContent || 'Últimos vídeos'}
        />
      </View>
    );
  };

  // `extraData` names what the rows read besides the entries. A drag released without momentum
  // fires no momentum event, hence the same handler on both ends; a flick can therefore call it
  // twice.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => (isAdMarker(entry) ? `ad-${index}` : `video-${index}`)}
      renderItem={renderItem}
      extraData={[adUnitId, style, strings, navigation]}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshing={false}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onScrollEndDrag={onMomentumScrollEnd}
      onMomentumScrollEnd={onMomentumScrollEnd}
      ListEmptyComponent={
        <EmptyPlaceholder
          texts={waiting ? (strings?.empty?.live ?? NOT_STARTED) : NO_VIDEOS}
          image={videosPlaceholderImage ?? minuteByMinuteAssets.videosPlaceholder}
          styles={style?.videosPlaceholder}
        />
      }
    />
  );
}

/** The videos tab over the game's videos in the store. */
export function GameVideosList(props: Omit<GameVideosListProps, 'videos'>) {
  const videos = useStoreSelector((state) => state.liveGameVideos.videos);
  return <GameVideosListView {...props} videos={videos} />;
}

/**
 * `flexGrow` stretches short content to the list's height, which gives the placeholder the whole
 * area.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  content: { padding: 20, flexGrow: 1 },
  ad: { alignItems: 'center', marginVertical: 5 },
  video: { backgroundColor: 'white', height: 90, margin: 6 },
});
