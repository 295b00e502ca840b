import { LivegameView } from 'nuvok-common-components';
import { getConfig } from 'nuvok-utils';
import { StyleSheet, View } from 'react-native';

import { cardAssets } from '../assets/cardAssets';
import type { CalendarWidgetGame } from '../records';
import { gameHeaderLooks } from './widgetProps';
import type { CalendarWidgetProps, GameHeaderLooks } from './widgetProps';
import { isLiveGameSet, liveGameInfoOf } from './widgetRules';

export interface PageLayout2Props
  extends GameHeaderLooks, Pick<CalendarWidgetProps, 'liveGameId' | 'teamLogo'> {
  game: CalendarWidgetGame;
}

/** The kit's game header: the live score for the game being played, else the game's own values. */
export function PageLayout2({ game, liveGameId, teamLogo, ...looks }: PageLayout2Props) {
  const info = liveGameInfoOf(game, {
    clubName: getConfig<string>('name', ''),
    teamLogo,
    placeholderTeam: cardAssets.placeholderTeam,
  });
  return (
    <View style={styles.page}>
      <LivegameView
        {...gameHeaderLooks(looks)}
        info={info}
        liveGameId={isLiveGameSet(liveGameId) ? liveGameId : null}
        compress
        transparentBkg
      />
    </View>
  );
}

// The kit draws its header without a background 20 above its place: the page keeps it inside.
const styles = StyleSheet.create({ page: { paddingTop: 20 } });
