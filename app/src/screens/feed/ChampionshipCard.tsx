/*
 * Draws the feed's championship widget for either tab that shows it. The settings common to both
 * are fixed in the component, and looks adds those that depend on the place: layout, match style
 * and analytics tags. The prefetch function takes the same feed items, so the widget's data can be
 * requested before the card is mounted.
 */
import { ChampionshipWidget, prefetchWidgetInfo } from 'nuvok-championships';
import type {
  ChampionshipFeedItem,
  ChampionshipNavigation,
  ChampionshipWidgetProps,
} from 'nuvok-championships';
import { getConfig, getString } from 'nuvok-utils';

import { championshipAssets } from '../../assets';
import { clubImages } from '../../assets/clubImages';
import type { FeedPlace } from './calendarActions';
import { reportTag } from './reportTag';

export interface ChampionshipCardProps {
  tables: readonly ChampionshipFeedItem[];
  navigation: ChampionshipNavigation;
  place: FeedPlace;
}

/**
 * Passed for the home only; the games tab has no extra report for its "more" action.
 */
const reportMoreTables = () =>
  reportTag('analytics.championship.moreTables', 'home/botao_mais/TABELAS');

/**
 * The texts are read on each call, during the card's render, not once when the module loads. The
 * two branches set different props: the home chooses a widget layout and a match layout, the games
 * tab a match style.
 */
const looks = (place: FeedPlace): Partial<ChampionshipWidgetProps> =>
  place === 'home'
    ? {
        layoutWidget: 0,
        matchLayout: 'cross',
        moreTagAnalytics: getString(
          'analytics.champioship.home.moreAction',
          'home/jogos/botao_tabelas/TABELAS',
        ),
        cardTagAnalytics: getString('analytics.champioship.home.cardAction', 'home/jogos/card'),
        moreAnalytics: reportMoreTables,
      }
    : {
        championshipMatchStyle: 'noTitleNoRound',
        moreTagAnalytics: getString(
          'analytics.champioship.games.moreAction',
          'botao_tabbar_jogos/jogos/botao_tabelas/TABELAS',
        ),
        cardTagAnalytics: getString(
          'analytics.champioship.games.cardAction',
          'botao_tabbar/jogos/card',
        ),
      };

/** Asks for the card's championships before it draws, as soon as a feed names them. */
export const prefetchChampionshipCard = (tables: readonly ChampionshipFeedItem[]) =>
  prefetchWidgetInfo(tables.map((table) => table.championshipId));

/** The feed's one championship card, over its championship items. */
export function ChampionshipCard({ tables, navigation, place }: ChampionshipCardProps) {
  // The place's settings are spread last, so a prop added to looks overrides the same prop written
  // here.
  return (
    <ChampionshipWidget
      tables={tables}
      navigation={navigation}
      teamShield={clubImages.logo}
      teamName={getConfig<string>('name', '')}
      layoutHeader="headerFix"
      layoutKnockout={1}
      layoutRoundRobin={0}
      screenLayout="tablist"
      assets={championshipAssets}
      {...looks(place)}
    />
  );
}
