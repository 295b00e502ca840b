/*
 * Draws one line of the championship list. Whether it gets a press handler decides both its arrow
 * and its outer element: a touchable button with one, a plain view without.
 */
import type { ChampionshipListItem } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { TextStyle } from 'react-native';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { championshipImages } from '../assets';

export interface ChampionshipRowProps {
  entry: ChampionshipListItem;
  /**
   * Removes the crest's box altogether. An entry that merely lacks an image keeps the empty
   * 50-wide box, so its name stays in line with the others.
   */
  hideShield?: boolean;
  /** None: the championship has no screen to open, and the row shows no arrow. */
  onPress?: () => void;
}

/**
 * Size, spacing and colour each have their own key, and together they form the fallback for the
 * whole title style. Being a function, it reads them at each render.
 */
const titleStyle = () =>
  getStyle<TextStyle>('tables.championshipTitle', {
    fontFamily: 'ArialMT',
    fontSize: getStyle('tables.championshipTitle.fontSize', 14),
    letterSpacing: getStyle('tables.championshipTitle.letterSpacing', -0.4),
    color: getStyle('tables.championshipTitle.color', 'black'),
  });

/** One championship of the list: its crest, its name and the arrow to its screen. */
export const ChampionshipRow = ({ entry, hideShield, onPress }: ChampionshipRowProps) => {
  const content = (
    <View style={styles.row}>
      {hideShield ? null : (
        <View style={styles.shield}>
          {entry.image ? (
            <Image source={{ uri: entry.image }} resizeMode="contain" style={styles.crest} />
          ) : null}
        </View>
      )}
      <Text style={[styles.title, titleStyle()]}>{entry.name}</Text>
      {onPress ? (
        <Image
          source={championshipImages.arrow}
          style={[styles.arrow, { tintColor: getStyle('tables.navArrowColor', '#9B9B9B') }]}
        />
      ) : null}
    </View>
  );
  // Both branches use the same frame, so rows keep one height, but this one has no button role and
  // assistive technology does not announce it as pressable.
  if (!onPress) return <View style={styles.frame}>{content}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#E8E8E8"
      onPress={onPress}
      style={styles.frame}
    >
      {content}
    </TouchableHighlight>
  );
};

/**
 * The title's `flex: 1` takes the free width and pushes the arrow to the right edge. The arrow's
 * size is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: {
    height: 80,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
    backgroundColor: 'white',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  shield: { width: 50, height: 50, marginRight: 12, justifyContent: 'center' },
  crest: { width: '100%', height: '100%' },
  title: { flex: 1 },
  arrow: { width: normalizeSize(8), height: normalizeSize(14), resizeMode: 'contain' },
});
