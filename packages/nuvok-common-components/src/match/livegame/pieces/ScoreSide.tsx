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
      <Text style={optionalStyle<TextStyle>('widget.calendar.score')}>{score}</Text>
      {/* Beside the score, at its top: drawn over the score it hid a digit. */}
      {sentOff ? <View accessibilityLabel="Cartão vermelho" style={styles.redCard} /> : null}
      {side === 'visitor' ? penaltiesView : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  penalties: { fontSize: 10, marginHorizontal: 2 },
  redCard: {
    alignSelf: 'flex-start',
    marginLeft: 2,
    width: 7,
    height: 8,
    backgroundColor: '#d0021b',
  },
});
