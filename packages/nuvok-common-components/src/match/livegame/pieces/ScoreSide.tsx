import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { penaltyText } from '../../format';
import { optionalStyle } from '../../optionalStyle';
import type { PenaltyScore, SideFlags } from '../../types';

export interface ScoreSideProps {
  score: string;
  penalties?: PenaltyScore;
  flags?: SideFlags;
  /** The penalties go on the outer side: before the home score, after the visitor's. */
  side: 'home' | 'visitor';
}

/** One side's score with its shoot-out score and, after a sending-off, a red mark. */
export const ScoreSide = ({ score, penalties, flags, side }: ScoreSideProps) => {
  const penaltiesText = penaltyText(penalties);
  const penaltiesView = penaltiesText ? (
    <Text style={styles.penalties}>{penaltiesText}</Text>
  ) : null;
  const sentOff = Boolean(flags?.redCards);
  return (
    <View style={styles.row}>
      {side === 'home' ? penaltiesView : null}
      <View>
        <Text style={optionalStyle<TextStyle>('widget.calendar.score')}>{score}</Text>
        {sentOff ? <View accessibilityLabel="Cartão vermelho" style={styles.redCard} /> : null}
      </View>
      {side === 'visitor' ? penaltiesView : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  penalties: { fontSize: 10, marginHorizontal: 2 },
  redCard: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 7,
    height: 8,
    backgroundColor: '#d0021b',
  },
});
