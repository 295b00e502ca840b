/*
 * Shows a championship made of knockout rounds, either as a round swiper alone or as the club's
 * tie above one tab per round. In the tabbed layout a single list of rounds feeds both the header
 * and the tabs, so they cannot disagree about which rounds exist.
 */
import { getStyle } from 'nuvok-utils';
import { StyleSheet, View } from 'react-native';

import { roundsOf } from '../rounds/roundRules';
import { RoundSwiper } from '../rounds/RoundSwiper';
import { ChampionshipSummaryHeader } from '../summary/ChampionshipSummaryHeader';
import { lastClubTie } from '../summary/summaryInfo';
import { ChampionshipTabs } from './ChampionshipTabs';
import { cellOptionsOf, roundList } from './roundList';
import type { ChampionshipViewProps } from './viewProps';

/** A championship of knockout rounds only. */
export const Knockout = (props: ChampionshipViewProps) => {
  const { championshipInfo: table, championshipLayout, layoutHeader } = props;
  if (championshipLayout === 'roundSwiper') {
    return (
      <View style={styles.fill}>
        <RoundSwiper {...cellOptionsOf(props)} dataSource={table} format={props.format} />
      </View>
    );
  }
  const rounds = roundsOf(table);
  // Puts the theme's header colour behind the whole view. When the theme sets none, undefined adds
  // no background; the grey default of the header's own table does not apply here.
  const backgroundColor = getStyle<string | undefined>(
    'championships.header.knockoutStyle.container.backgroundColor',
    undefined,
  );
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <ChampionshipSummaryHeader gameInfo={lastClubTie(rounds)} layoutHeader={layoutHeader} />
      <ChampionshipTabs
        stylePrefix="championships.tabList"
        scrollEnabled
        swipeEnabled
        pages={rounds.map((round) => ({ label: round.round ?? '', page: roundList(props, round) }))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
