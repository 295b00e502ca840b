/*
 * Draws the two scores around the versus image and, while expanded, a second row with an optional
 * watch icon and the phase line. Scores pass through `scoreOrZero` first, so undefined, null and
 * an empty string all read "0" here, whereas the slash layout leaves them blank.
 */
import { normalizeFont, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { matchImages } from '../../assets';
import { optionalStyle } from '../../optionalStyle';
import type { LiveGameInfo } from '../../types';
import { scoreOrZero } from '../liveRules';
import { ScoreSide } from './ScoreSide';

export interface VersusScoreProps {
  info: LiveGameInfo;
  /**
   * Collapsing removes the whole second row, including the watch icon, and the top margin of the
   * score row.
   */
  collapsed: boolean;
  /**
   * Changes only the watch icon's container, by adding a further theme style over its usual one;
   * without `iconWatch` it has no effect.
   */
  live: boolean;
  iconWatch?: boolean;
  /** Shown upper-cased under the scores while expanded. */
  phaseLine: string;
}

/** Both scores (an empty one reads 0) around the versus sign, with the game's state below. */
export const VersusScore = ({ info, collapsed, live, iconWatch, phaseLine }: VersusScoreProps) => (
  <View style={styles.column}>
    <View style={[styles.row, !collapsed && styles.expanded]}>
      <ScoreSide
        side="home"
        score={scoreOrZero(info.homeScore)}
        penalties={info.homePenalt}
        flags={info.flags?.home}
      />
      <Image source={matchImages.versus} style={styles.versus} />
      <ScoreSide
        side="visitor"
        score={scoreOrZero(info.visitorScore)}
        penalties={info.visitorPenalt}
        flags={info.flags?.visitor}
      />
    </View>
    {collapsed ? null : (
      <View style={[styles.row, optionalStyle<ViewStyle>('widget.calendar.phaseContainer')]}>
        {iconWatch ? (
          <View
            style={[
              optionalStyle<ViewStyle>('widget.calendar.iconWatchView'),
              live && optionalStyle<ViewStyle>('widget.calendar.iconWatchViewDuringMatch'),
            ]}
          >
            <Image
              source={matchImages.iconWatch}
              style={optionalStyle<ImageStyle>('widget.calendar.iconWatchImage')}
            />
          </View>
        ) : null}
        <Text style={optionalStyle<TextStyle>('widget.calendar.phaseStyle')}>
          {phaseLine.toUpperCase()}
        </Text>
      </View>
    )}
  </View>
);

/**
 * `row` serves both the scores and the phase line, so a change to it moves both. `expanded` is
 * applied to the score row alone.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  expanded: { marginTop: normalizeSize(5) },
  versus: { width: normalizeFont(14), height: normalizeFont(14), marginHorizontal: 8 },
});
