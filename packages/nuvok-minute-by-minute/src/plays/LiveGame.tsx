/*
 * Draws the plays of a game as a scrolling list, or an empty state when the record holds none. The
 * store-connected component reads the game record and hands it to the presentational one, which
 * builds a row for each play, wraps it with that play's ad slots and puts the game's own ads in
 * the list's footer. Texts, pictures and scroll handlers come from the caller.
 */
import { configuredClubName } from 'nuvok-common-components';
import { getStyle, useStoreSelector } from 'nuvok-utils';
import { withAds } from 'platform';
import type {
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { minuteByMinuteAssets } from '../assets';
import { EmptyPlaceholder, getValueOrDefault } from '../kit';
import type { EmptyPlaceholderStyles, EmptyPlaceholderTexts } from '../kit';
import type { PlayEvent } from '../records';
import type { LiveGameRecord } from '../state';
import type { PlayAssets } from './PlayIcon';
import { PlayRow } from './PlayRow';
import { playKey } from './playRules';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface LiveGameProps {
  info?: LiveGameRecord | null;
  teamLogo?: ImageSourcePropType;
  assets?: PlayAssets;
  /** Texts whose `mainTab.empty` entry holds the empty state's. */
  strings?: { mainTab?: { empty?: EmptyPlaceholderTexts } } | null;
  /** Styles whose `liveGamePlaceholder` entry overrides the empty state's looks. */
  style?: { liveGamePlaceholder?: EmptyPlaceholderStyles } | null;
  liveGamePlaceholderImage?: ImageSourcePropType;
  onScroll?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
}

const EMPTY_TEXTS: Required<EmptyPlaceholderTexts> = {
  title: 'A bola ainda não rolou!',
  text1: 'Aguarde o começo do jogo para acompanhar o Clube pelo ',
  text2: 'minuto a minuto',
  text3: '.',
};

const emptyTexts = (strings: LiveGameProps['strings']): EmptyPlaceholderTexts => {
  // The reader gets an empty object when the caller brings no texts, with EMPTY_TEXTS as its
  // defaults, and the four texts are then read one by one.
  const text = getValueOrDefault(strings?.mainTab?.empty ?? {}, EMPTY_TEXTS);
  return {
    title: text('title') as string,
    text1: text('text1') as string,
    text2: text('text2') as string,
    text3: text('text3') as string,
  };
};

/** The plays of the game in the newer layout, each with its ad slots; the empty state without any. */
export function LiveGame({
  info,
  teamLogo,
  assets,
  strings,
  style,
  liveGamePlaceholderImage,
  onScroll,
  onMomentumScrollEnd,
}: LiveGameProps) {
  // A missing record and a `detail` that is not an array both count as no plays, so they lead to
  // the empty state instead of failing in the list.
  const plays = Array.isArray(info?.detail) ? info.detail : [];
  const clubName = configuredClubName();
  // Returning here also leaves out the footer, so the game's own ads are not shown while there are
  // no plays.
  if (plays.length === 0) {
    return (
      <EmptyPlaceholder
        texts={emptyTexts(strings)}
        image={liveGamePlaceholderImage ?? minuteByMinuteAssets.liveGamePlaceholder}
        styles={style?.liveGamePlaceholder}
      />
    );
  }

  const renderItem = ({ item }: { item: PlayEvent }) =>
    withAds(
      <PlayRow play={item} clubName={clubName} teamLogo={teamLogo} assets={assets} />,
      item.ads,
      { invalidPositionTo: 'bottom' },
    );
  // The list is set to render every row in its first pass: 30 plays give an initial count of 30
  // and a window of 31 screen lengths. The momentum handler also serves the end of a drag, because
  // a drag released without speed brings no momentum event; a drag that glides on therefore calls
  // it twice.
  return (
    <FlatList
      data={plays}
      keyExtractor={playKey}
      renderItem={renderItem}
      extraData={[teamLogo, assets, clubName]}
      style={getStyle<ViewStyle>('liveGame.item.livegameContainer', styles.list)}
      // Rows stay mounted when they scroll away, so going back up never waits for a row.
      removeClippedSubviews={false}
      windowSize={plays.length + 1}
      initialNumToRender={plays.length}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onScrollEndDrag={onMomentumScrollEnd}
      onMomentumScrollEnd={onMomentumScrollEnd}
      ListFooterComponent={
        info?.ads ? withAds(<View />, info.ads, { invalidPositionTo: 'bottom' }) : null
      }
    />
  );
}

/** The newer plays layout over the game record in the store. */
export function PlaysList(props: Omit<LiveGameProps, 'info'>) {
  const info = useStoreSelector((state) => state.liveGame.info);
  // The store's record is written after the spread, so it wins over an `info` that slips in with
  // the props.
  return <LiveGame {...props} info={info} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
});
