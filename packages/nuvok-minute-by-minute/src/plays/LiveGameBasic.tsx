/*
 * Draws the plays of a game as plain rows in the older layout, inside a list that can be pulled to
 * refresh. The store-connected component supplies the game record, the list hands each play to a
 * row, and the row chooses between a banner, a highlighted club goal and an ordinary line. Loading
 * and refreshing belong to the caller, which passes the flag and the handler.
 */
import { configuredClubName } from 'nuvok-common-components';
import { getStyle, useStoreSelector, vw } from 'nuvok-utils';
import type {
  ColorValue,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { PlayEvent } from '../records';
import type { LiveGameRecord } from '../state';
import { BannerPlay } from './BannerPlay';
import { PlayIcon } from './PlayIcon';
import { isClubGoal, playKey, playText } from './playRules';

export interface LiveGameBasicProps {
  info?: LiveGameRecord | null;
  teamLogo?: ImageSourcePropType;
  isLoading?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface BasicRowProps {
  play: PlayEvent;
  clubName: string;
  teamLogo?: ImageSourcePropType;
}

/**
 * Banners have to leave first: further down, their description would be written out as an ordinary
 * play.
 */
function BasicRow({ play, clubName, teamLogo }: BasicRowProps) {
  if (play.importantAction === 'banner') return <BannerPlay media={play.media} />;
  // With the club "Aldevar", a "Gol" or "Gol Contra" credited to "Aldevar" shows the cheer and the
  // narration here. The same goal credited to "Bravos" falls through to the ordinary row, where
  // `playText` writes a sentence with the scorer's name.
  if (isClubGoal(play, clubName)) {
    const background = getStyle<ColorValue | undefined>('liveGame.containerGoalColor', undefined);
    return (
      <View style={[styles.row, { backgroundColor: background }]}>
        <Text numberOfLines={1} style={[styles.time, styles.light]}>
          {play.time}
        </Text>
        <View style={styles.slot}>
          {teamLogo !== undefined && <Image source={teamLogo} style={styles.crest} />}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.description, styles.light]}>TÁ NA REDEEEEEEE!</Text>
          <Text style={[styles.description, styles.light]}>{play.description}</Text>
        </View>
        <View style={styles.end} />
      </View>
    );
  }
  // The unthemed icon is null for an unknown kind, so the fixed width of the slot around it is
  // what keeps the texts of all ordinary rows aligned.
  return (
    <View style={[styles.row, styles.plain]}>
      <Text numberOfLines={1} style={styles.time}>
        {play.time}
      </Text>
      <View style={styles.slot}>
        <PlayIcon action={play.importantAction} themed={false} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.description}>{playText(play)}</Text>
      </View>
      <View style={styles.end} />
    </View>
  );
}

/** The plays in the older layout, with pull-to-refresh; an empty game shows an empty list. */
export function LiveGameBasic({
  info,
  teamLogo,
  isLoading,
  onRefresh,
  onScroll,
}: LiveGameBasicProps) {
  // A missing record or a `detail` that is not an array becomes an empty list, which still carries
  // the refresh control, so the user can pull to load.
  const plays = Array.isArray(info?.detail) ? info.detail : [];
  const clubName = configuredClubName();
  // RefreshControl is controlled: the spinner stays only while `isLoading` is true, so the caller
  // has to raise that flag when `onRefresh` runs. The tint and title colours apply on iOS,
  // `colors` and the progress background on Android.
  return (
    <FlatList
      data={plays}
      keyExtractor={playKey}
      renderItem={({ item }) => <BasicRow play={item} clubName={clubName} teamLogo={teamLogo} />}
      style={styles.list}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={Boolean(isLoading)}
          onRefresh={onRefresh}
          tintColor={getStyle<ColorValue>('homeScreen.refreshControlTintColor', 'black')}
          titleColor={getStyle<ColorValue>('homeScreen.refreshControlTitleColor', 'black')}
          colors={getStyle<ColorValue[]>('homeScreen.refreshControlColors', ['white'])}
          progressBackgroundColor="#000000"
        />
      }
    />
  );
}

/** The older plays layout over the game record in the store. */
export function PlaysListBasic(props: Omit<LiveGameBasicProps, 'info'>) {
  const info = useStoreSelector((state) => state.liveGame.info);
  // `info` comes after the spread, so the record in the store always decides what is listed.
  return <LiveGameBasic {...props} info={info} />;
}

/**
 * Shared by the minute and the description. `light` has to follow them in a style array, since its
 * white must override the grey given here.
 */
const text = { fontFamily: 'ArialMT', color: '#4a4a4a' } as const;

/**
 * The crest is 24 wide in a slot of 20, so being centred it reaches 2 past each side. `vw(80)` is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  plain: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#d8d8d8' },
  time: { ...text, fontSize: 14, fontWeight: 'bold', minWidth: 24, margin: 4 },
  light: { color: 'white' },
  slot: { width: 20, alignItems: 'center' },
  crest: { width: 24, height: 24, resizeMode: 'contain' },
  texts: { flex: 1, marginVertical: 10, marginHorizontal: 5 },
  description: { ...text, fontSize: 11, textAlign: 'left', maxWidth: vw(80) },
  end: { width: 35 },
});
