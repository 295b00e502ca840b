/*
 * Draws a league's standings in one of two layouts. The rows and the title flag are worked out on
 * each render and go into a single scoreboard element, which the `roundSwiper` layout hands on to
 * the tabs and any other layout places under a summary header built from the same rows. In that
 * second layout one boolean state chooses between the floating button and the round calendar, so
 * the two are never drawn together.
 */
import { FloatButton, Scoreboard } from 'nuvok-common-components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundCalendarModal } from '../rounds/RoundCalendarModal';
import { roundsOf } from '../rounds/roundRules';
import { ChampionshipSummaryHeader } from '../summary/ChampionshipSummaryHeader';
import { groupsSummary } from '../summary/summaryInfo';
import { roundList } from './roundList';
import { StandingsAndRounds } from './StandingsAndRounds';
import { elevationStyle, reportCalendarButton } from './viewLooks';
import { standingRowsOf, standingsAd } from './tableShape';
import type { ChampionshipViewProps, NavigationStateReader } from './viewProps';

const STANDINGS = 'Classificação';

// The screen's own parameters stand in for a title flag the view was not given.
const routeTitleFlag = (navigation: NavigationStateReader | undefined): boolean => {
  // Any link may be missing: without navigation, `getState`, a state or routes, the parameters are
  // undefined and the flag is false. A state without `index` is read at route 0.
  const state = navigation?.getState?.();
  const params = state?.routes?.[state.index ?? 0]?.params as
    { titleUppercase?: unknown } | undefined;
  // Strictly the boolean: a parameter holding the text 'true' does not count.
  return params?.titleUppercase === true;
};

/** A league: its standings, and its rounds either in a swiper or in the round calendar. */
export const RoundRobin = (props: ChampionshipViewProps) => {
  const { championshipInfo: table, championshipLayout, layoutHeader, assets } = props;
  // Stays above the `roundSwiper` return, so that the hook runs on every render even if the layout
  // changes.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // An explicit false from the caller wins over the route's parameter; only undefined falls
  // through to it.
  const titleUppercase =
    props.titleUppercase !== undefined ? props.titleUppercase : routeTitleFlag(props.navigation);
  const rows = standingRowsOf(table);
  const standings = (
    <Scoreboard
      dataSource={[{ group: STANDINGS, games: rows }]}
      titleUppercase={titleUppercase}
      footerHeight={60}
      ads={standingsAd(table)}
    />
  );

  if (championshipLayout === 'roundSwiper') {
    return <StandingsAndRounds view={props} standingsLabel={STANDINGS} standings={standings} />;
  }

  // Without this picture there is no button, and so nothing here that opens the calendar.
  const openCalendarIcon = assets?.openCalendarIcon;
  return (
    <View style={styles.fill}>
      <ChampionshipSummaryHeader
        gameInfo={groupsSummary([{ group: '', games: rows }])}
        layoutHeader={layoutHeader}
      />
      <View style={[styles.fill, elevationStyle()]}>{standings}</View>
      {openCalendarIcon && !calendarOpen ? (
        <FloatButton
          img={openCalendarIcon}
          accessibilityLabel="Calendário de rodadas"
          onPress={() => {
            reportCalendarButton();
            setCalendarOpen(true);
          }}
        />
      ) : null}
      {calendarOpen ? (
        <RoundCalendarModal
          matchs={roundsOf(table).map((round, index) => roundList(props, round, index))}
          title={table.name}
          initialRound={table.roundNumber}
          closeModal={() => setCalendarOpen(false)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
