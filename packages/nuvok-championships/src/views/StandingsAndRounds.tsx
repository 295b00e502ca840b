/*
 * Lays out a view as two tabs: the standings element its caller has already built, and a round
 * swiper on the same championship. The swiper's cells get just the options `cellOptionsOf` picks,
 * so other view properties, such as `navigation`, are not spread into it; the table and the format
 * are passed by name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundSwiper } from '../rounds/RoundSwiper';
import { ChampionshipTabs } from './ChampionshipTabs';
import { cellOptionsOf } from './roundList';
import type { ChampionshipViewProps } from './viewProps';

interface StandingsAndRoundsProps {
  view: ChampionshipViewProps;
  standingsLabel: string;
  standings: ReactNode;
}

/** The swiper layout of a view: a standings tab, then "Jogos" with the round swiper. */
export const StandingsAndRounds = ({
  view,
  standingsLabel,
  standings,
}: StandingsAndRoundsProps) => (
  <View style={styles.fill}>
    <ChampionshipTabs
      stylePrefix="championships.tabbar"
      lazy
      pages={[
        { label: standingsLabel, page: standings },
        {
          label: 'Jogos',
          page: (
            <RoundSwiper
              {...cellOptionsOf(view)}
              dataSource={view.championshipInfo}
              format={view.format}
            />
          ),
        },
      ]}
    />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
