import type { LiveGameRouteParams, LiveGameRoutes, MatchRecord } from 'nuvok-common-components';
import { getConfig, RouteNames } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { useCallback, useEffect } from 'react';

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

/** Route `Calendar`: the season's games; a played game opens its live-game page. */
export function CalendarContainerScreen({
  navigation,
  route,
  showSmartAds,
}: CalendarContainerScreenProps) {
  useEffect(() => {
    AnalyticsManager.logEvent('CalendarScreen', { CalendarScreen: 'CalendarScreen' });
  }, []);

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
