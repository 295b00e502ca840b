import { isLiveOnCard, opensLiveGame } from 'nuvok-calendar';
import type { CalendarWidgetGame, LiveGameId } from 'nuvok-calendar';
import { getConfig, RouteNames } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';

import type { LiveGameLayout } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { reportTag as report } from './reportTag';

/** The routes the feed's cards open, themselves and through the championship card. */
export type FeedCardRoutes = Pick<
  MainStackParamList,
  'LiveGame' | 'Calendar' | 'Championships' | 'ChampionshipsRoute' | 'ChampionshipsTabList'
>;

export type FeedCardNavigation = RouteNavigation<FeedCardRoutes>;

/** The tab a card stands on: the taps are the same, the tags and a few looks are the tab's own. */
export type FeedPlace = 'home' | 'games';

/** The radio line of the live-game page opened from the card. */
export const radioTextFor = (live: boolean) =>
  live ? 'Ouça o jogo ao vivo \nna Rádio Zarquina' : 'Ouça ao vivo a\nRádio Zarquina';

interface CalendarTapLook {
  reportLive: () => void;
  reportCalendar: () => void;
  /** The live-game page is told whether the championship is a round robin. */
  withFormat: boolean;
}

const TAP_LOOKS: Record<FeedPlace, CalendarTapLook> = {
  home: {
    reportLive: () => {
      report('analytics.minuteByMinute.total', 'MINUTOAMINUTO', 'globo_google_analytics_id');
      report(
        'analytics.minuteByMinute.fromHomeCard',
        'Home/card_jogos/MINUTOAMINUTO',
        'globo_google_analytics_id',
      );
    },
    reportCalendar: () => report('analytics.calendar.card.toCalendar', 'CALENDAR'),
    withFormat: true,
  },
  games: {
    reportLive: () =>
      report('analytics.minuteByMinute.widgetClick', 'calendario/card_jogo/MINUTOAMINUTO'),
    reportCalendar: () =>
      report(
        'analytics.calendar.games.widget',
        'botao_tabbar_jogos/jogos/card_calendario/CALENDARIO',
      ),
    withFormat: false,
  },
};

/**
 * A tap on a page of the calendar card: a played game, or the game being played, opens its
 * live-game page; a game still to be played opens the calendar.
 */
export const openCalendarGame =
  (navigation: FeedCardNavigation, liveGameId: LiveGameId, place: FeedPlace) =>
  (game: CalendarWidgetGame) => {
    const look = TAP_LOOKS[place];
    if (opensLiveGame(game, liveGameId)) {
      look.reportLive();
      navigation.navigate(RouteNames.LiveGame, {
        id: game.gameId,
        championshipId: game.championshipId,
        ...(look.withFormat ? { isRoundrobin: game.championshipFormat === 'roundrobin' } : {}),
        radioText: radioTextFor(isLiveOnCard(game, liveGameId)),
        ...getConfig<Partial<LiveGameLayout>>('liveGameLayout', {}),
      });
      return;
    }
    look.reportCalendar();
    navigation.navigate(RouteNames.Calendar, { showSmartAds: true });
  };

/** The card's header action; the games tab draws the card without a header. */
export const openCalendar = (navigation: FeedCardNavigation, place: FeedPlace) => () => {
  if (place === 'home') {
    report('analytics.calendar.homeMore', 'home/botao_mais/CALENDARIO');
    navigation.navigate(RouteNames.Calendar, {
      showSmartAds: true,
      openedFrom: 'fromCalendarMoreCard',
    });
    return;
  }
  report('analytics.calendar.home.moreAction', 'home/botao_calendario/CALENDARIO');
  navigation.navigate(RouteNames.Calendar, { showSmartAds: true });
};
