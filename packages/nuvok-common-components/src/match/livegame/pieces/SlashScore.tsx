/*
 * Places two `ScoreSide` views around a thin line turned by 25 degrees, filling each from the
 * matching fields of the record.
 */
import { normalizeSize } from 'nuvok-utils';
import { StyleSheet, View } from 'react-native';

import type { LiveGameInfo } from '../../types';
import { ScoreSide } from './ScoreSide';

/**
 * Only a missing score becomes empty text: 0 stays "0", so a goalless game still shows its scores.
 */
const text = (score: LiveGameInfo['homeScore']) =>
  score === undefined || score === null ? '' : String(score);

/** The two scores as they are, split by a slanted line. */
export const SlashScore = ({ info }: { info: LiveGameInfo }) => {
  const home = text(info.homeScore);
  const visitor = text(info.visitorScore);
  // One score is enough to put a margin of 6 on both sides of the line; with neither there is no
  // text to keep clear of.
  const spaced = home !== '' || visitor !== '';
  return (
    <View style={styles.row}>
      <ScoreSide side="home" score={home} penalties={info.homePenalt} flags={info.flags?.home} />
      <View style={[styles.slash, spaced && styles.spaced]} />
      <ScoreSide
        side="visitor"
        score={visitor}
        penalties={info.visitorPenalt}
        flags={info.flags?.visitor}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slash: {
    width: 1,
    height: normalizeSize(32),
    backgroundColor: 'white',
    transform: [{ rotate: '25deg' }],
  },
  spaced: { marginHorizontal: 6 },
});
