/*
 * Shows a championship that begins with groups and goes on to knockout rounds. One standings board
 * is built first and serves both layouts: beside the rounds in the swiper layout, or as the first
 * tab under a summary header in the default one. The header's content is chosen from the table's
 * current round, apart from which tab is open.
 */
import type { ChampionshipRound, ChampionshipTable } from 'nuvok-common-components';
import { findClubRow, Scoreboard } from 'nuvok-common-components';
import { getString } from 'nuvok-utils';
import { StyleSheet, View } from 'react-native';

import { roundsOf } from '../rounds/roundRules';
import { ChampionshipSummaryHeader } from '../summary/ChampionshipSummaryHeader';
import type { SummaryInfo } from '../summary/summaryInfo';
import { groupsSummary, lastClubTie } from '../summary/summaryInfo';
import { ChampionshipTabs } from './ChampionshipTabs';
import { roundList } from './roundList';
import { StandingsAndRounds } from './StandingsAndRounds';
import { isGroupRound, standingGroupsOf, standingsAd } from './tableShape';
import type { ChampionshipViewProps } from './viewProps';
import { elevationStyle } from './viewLooks';

/**
 * The summary follows the current round: a group round gives the club's standings line, a
 * knockout round its latest tie. Before any round carries the table's number (round 0, or a
 * number no round has) the group phase is the one to sum up.
 */
export const groupsAndKnockoutSummary = (table: ChampionshipTable): SummaryInfo => {
  const rounds = roundsOf(table);
  const current: ChampionshipRound | undefined = rounds.find(
    (round) => round.roundNumber === table.roundNumber,
  );
  // The whole list goes to lastClubTie, which searches back from its end, so a club already out
  // keeps its last tie: with the current round at 5 and the club last playing in round 3, round 3
  // is shown.
  return current && !isGroupRound(current.round)
    ? lastClubTie(rounds)
    : groupsSummary(standingGroupsOf(table));
};

/** A championship of groups followed by knockout rounds. */
export const GroupsAndKnockout = (props: ChampionshipViewProps) => {
  const { championshipInfo: table, championshipLayout, layoutHeader } = props;
  const groups = standingGroupsOf(table);
  // The group to open is read from the club row's own group field. It is undefined when the club
  // has no row or the row lacks that field.
  const standings = (
    <Scoreboard
      dataSource={groups}
      grouped={groups.length > 1}
      initGroup={findClubRow(groups)?.row.group}
      ads={standingsAd(table)}
    />
  );

  // This layout has no summary header and hands the full props on, so the per-round tabs below are
  // not built for it.
  if (championshipLayout === 'roundSwiper') {
    const standingsLabel = groups.length === 1 ? 'Primeira Fase' : 'Fase de Grupos';
    return (
      <StandingsAndRounds view={props} standingsLabel={standingsLabel} standings={standings} />
    );
  }

  // Group rounds get no tab here. The remaining rounds keep their order after the standings tab,
  // and a round without a name gets an empty label.
  const knockoutRounds = roundsOf(table).filter((round) => !isGroupRound(round.round));
  return (
    <View style={styles.fill}>
      <ChampionshipSummaryHeader
        gameInfo={groupsAndKnockoutSummary(table)}
        layoutHeader={layoutHeader}
      />
      <ChampionshipTabs
        stylePrefix="championships.tabbar"
        scrollEnabled
        swipeEnabled
        pageStyle={elevationStyle()}
        pages={[
          {
            label: getString('championships.groupsPhase', 'Fase de grupos'),
            page: standings,
          },
          ...knockoutRounds.map((round) => ({
            label: round.round ?? '',
            page: roundList(props, round),
          })),
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
