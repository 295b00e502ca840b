import { isLiveOnCard, opensLiveGame } from 'nuvok-calendar';
import type { CalendarWidgetGame, LiveGameId } from 'nuvok-calendar';
import { getConfig, getString, RouteNames, trackScreenView } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';

import type { LiveGameLayout } from '../../config';
import type { MainStackParamList } from '../../navigation/types';

/** The routes the games tab opens, itself and through its championship card. */
export type GamesTabRoutes = Pick<
  MainStackParamList,
  'LiveGame' | 'Calendar' | 'Championships' | 'ChampionshipsRoute' | 'ChampionshipsTabList'
>;

export type GamesTabNavigation = RouteNavigation<GamesTabRoutes>;

const report = (key: string, tag: string) =>
  trackScreenView([{ id: getConfig<string>('google_analytics_id', ''), tag: getString(key, tag) }]);

/** The radio line of the live-game page opened from the card. */
export const radioTextFor = (live: boolean) =>
  live ? 'Ouça o jogo ao vivo \nna Rádio Zarquina' : 'Ouça ao vivo a\nRádio Zarquina';

/**
 * A tap on a page of the calendar card: a played game, or the game being played, opens its
 * live-game page; a game still to be played opens the calendar.
 */
export const openCalendarGame =
  (navigation: GamesTabNavigation, liveGameId: LiveGameId) => (game: CalendarWidgetGame) => {
    if (opensLiveGame(game, liveGameId)) {
      report('analytics.minuteByMinute.widgetClick', 'calendario/card_jogo/MINUTOAMINUTO');
      navigation.navigate(RouteNames.LiveGame, {
        id: game.gameId,
        championshipId: game.championshipId,
        radioText: radioTextFor(isLiveOnCard(game, liveGameId)),
        ...getConfig<Partial<LiveGameLayout>>('liveGameLayout', {}),
      });
      return;
    }
    report(
      'analytics.calendar.games.widget',
      'botao_tabbar_jogos/jogos/card_calendario/CALENDARIO',
    );
    navigation.navigate(RouteNames.Calendar, { showSmartAds: true });
  };

/** The card's header action; the games tab draws the card without a header. */
export const openCalendar = (navigation: GamesTabNavigation) => () => {
  report('analytics.calendar.home.moreAction', 'home/botao_calendario/CALENDARIO');
  navigation.navigate(RouteNames.Calendar, { showSmartAds: true });
};
