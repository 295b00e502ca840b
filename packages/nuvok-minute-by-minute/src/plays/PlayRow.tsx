/*
 * Draws one play as a row of minute, icon and text, or hands it to the banner component. Whether
 * the play is a goal credited to the club is settled once, and that answer selects the container,
 * the text styles, the crest or icon, and the wording. The theme is asked for each style, with the
 * ones built here as defaults.
 */
import { getStyle, vw } from 'nuvok-utils';
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PlayEvent } from '../records';
import { BannerPlay } from './BannerPlay';
import { PlayIcon } from './PlayIcon';
import type { PlayAssets } from './PlayIcon';
import { accentedTime, isClubGoal, playText } from './playRules';

export interface PlayRowProps {
  play: PlayEvent;
  clubName: string;
  teamLogo?: ImageSourcePropType;
  assets?: PlayAssets;
}

/**
 * The width of 24 ends up as a minimum, because `widthAtLeast` rewrites it when the row is drawn.
 */
const period = (color: string): TextStyle => ({
  fontFamily: 'ArialMT',
  fontSize: 14,
  fontWeight: 'bold',
  color,
  width: 24,
  margin: 4,
  textAlign: 'center',
});
const description = (color: string): TextStyle => ({
  fontFamily: 'ArialMT',
  fontSize: 11,
  color,
  textAlign: 'left',
  maxWidth: vw(80),
  marginRight: 10,
});

/**
 * Turns a fixed width into a lower bound: `width: 24` becomes `width: 'auto', minWidth: 24`. It
 * has to stand last in the style array, or the fixed width of the time style would win again.
 */
const widthAtLeast = ({ width }: TextStyle): TextStyle => ({ width: 'auto', minWidth: width });

/** One play of the newer layout: the club's goals on the club's colour with its crest. */
export function PlayRow({ play, clubName, teamLogo, assets }: PlayRowProps) {
  // A banner takes no part in the row's layout, so it leaves before any style is looked up.
  if (play.importantAction === 'banner') return <BannerPlay media={play.media} />;
  // The styles and the content below all branch on this flag, so a new kind of highlight has to be
  // added to each of those choices.
  const clubGoal = isClubGoal(play, clubName);
  const container = clubGoal
    ? getStyle<ViewStyle>('liveGame.item.containerGoal', defaults.containerGoal)
    : getStyle<ViewStyle>('liveGame.item.container', defaults.container);
  const timeStyle = clubGoal
    ? getStyle<TextStyle>('liveGame.item.periodTextTeam', period('white'))
    : getStyle<TextStyle>('liveGame.item.periodText', period('#4a4a4a'));
  const textStyle = clubGoal
    ? getStyle<TextStyle>('liveGame.item.descriptionTextTeam', description('white'))
    : getStyle<TextStyle>('liveGame.item.descriptionText', description('#4a4a4a'));
  return (
    <View style={[styles.row, container]}>
      {/* The column's width is the least one: a longer minute widens it instead of wrapping. */}
      <Text numberOfLines={1} style={[styles.centred, timeStyle, widthAtLeast(timeStyle)]}>
        {accentedTime(play.time)}
      </Text>
      {clubGoal ? (
        <View style={styles.crestSlot}>
          {teamLogo !== undefined && <Image source={teamLogo} style={styles.crest} />}
        </View>
      ) : (
        <View style={styles.iconSlot}>
          <PlayIcon action={play.importantAction} themed assets={assets} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={textStyle}>{clubGoal ? play.description : playText(play)}</Text>
      </View>
    </View>
  );
}

const defaults = StyleSheet.create({
  containerGoal: { padding: 5, backgroundColor: 'white' },
  container: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#d8d8d8' },
});

/**
 * The crest is 36 wide and centred in a slot of 20, so it reaches 8 past each side. `overflow:
 * 'visible'` lets that part show, and the texts' horizontal margin of 8 leaves it exactly that
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  centred: { alignSelf: 'center' },
  crestSlot: { width: 20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  crest: { width: 36, height: 36, resizeMode: 'contain' },
  iconSlot: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 8, marginVertical: 10 },
});
