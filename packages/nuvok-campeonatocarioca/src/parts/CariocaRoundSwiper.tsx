import { roundList, RoundPager } from 'nuvok-championships';
import { StyleSheet, View } from 'react-native';

import { cariocaImages } from '../assets';
import type { RoundList } from '../types';
import { cariocaRoundLabel } from './cariocaLabel';

export interface CariocaRoundSwiperProps {
  dataSource: RoundList;
  /** "roundrobin" for a stage's games, "knockout" for the finals. */
  format: 'roundrobin' | 'knockout';
}

/**
 * The state championship's pager over a prepared round list, opened at the list's own start. It
 * is given no championship phase, so it shows no leg header, and it carries no banners.
 */
export const CariocaRoundSwiper = ({ dataSource, format }: CariocaRoundSwiperProps) => (
  <RoundPager
    rounds={dataSource.rounds}
    startIndex={dataSource.roundNumber}
    labelOf={(round) => cariocaRoundLabel(round, format)}
    arrow={cariocaImages.arrow}
    renderPage={(round) => <View style={styles.page}>{roundList({}, round)}</View>}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
