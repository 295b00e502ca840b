import { LivegameView } from 'nuvok-common-components';
import { getConfig } from 'nuvok-utils';

import { calendarPackageAssets } from '../assets';
import type { CalendarWidgetGame } from '../records';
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
    placeholderTeam: calendarPackageAssets.placeholderTeam,
  });
  return (
    <LivegameView
      info={info}
      liveGameId={isLiveGameSet(liveGameId) ? liveGameId : null}
      appTeamName={looks.appTeamName}
      assets={looks.assets}
      matchOverText={looks.matchOverText}
      showComponentWithSlash={looks.showComponentWithSlash}
      followNowBackground={looks.followNowBackground}
      followNowUppercase={looks.followNowUppercase}
      iconWatch={looks.iconWatch}
      compress
      transparentBkg
    />
  );
}
