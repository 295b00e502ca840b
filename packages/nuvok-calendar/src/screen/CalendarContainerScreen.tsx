import type { LiveGameRouteParams, LiveGameRoutes, MatchRecord } from 'nuvok-common-components';
import { getConfig, RouteNames, withScreenFrame } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { useCallback } from 'react';

import { CalendarList } from '../list/CalendarList';
import type { CalendarRouteParams } from '../routes';

export interface CalendarContainerScreenProps extends CalendarRouteParams {
  navigation: RouteNavigation<LiveGameRoutes>;
  /** The route the screen is shown as; a tab of the tabs screen leaves room for the tab bar. */
  route?: { name?: string };
}

/** A game with a home score has been played: it opens its live-game page. */
export const opensFromList = (game: MatchRecord) =>
  typeof game.homeGols === 'string' && game.homeGols !== '' && game.gameId !== undefined;

const isTab = (route: CalendarContainerScreenProps['route']) =>
  (route?.name ?? '').trim().toLowerCase() === 'tabs';

function CalendarContainer({ navigation, route, showSmartAds }: CalendarContainerScreenProps) {
  const openDetail = useCallback(
    (game: MatchRecord) => {
      if (!opensFromList(game)) return;
      navigation.navigate(RouteNames.LiveGame, {
        id: game.gameId,
        championshipId: game.championshipId,
        ...getConfig<Partial<LiveGameRouteParams>>('liveGameLayout', {}),
      });
    },
    [navigation],
  );

  return (
    <CalendarList
      showSmartAds={showSmartAds}
      openDetail={openDetail}
      footer={isTab(route)}
      payButton
      championshipMatchStyle="noRound"
    />
  );
}

/** Route `Calendar`: the season's games; a played game opens its live-game page. */
export const CalendarContainerScreen = withScreenFrame(CalendarContainer, {
  event: 'CalendarScreen',
  tag: { key: 'analytics.calendar.screen', fallback: 'CALENDARIO' },
});
