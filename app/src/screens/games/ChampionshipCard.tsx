/*
 * Draws the championship widget with the games tab's fixed layout, match style and analytics tags.
 * The caller supplies the feed items and the navigation; the club's logo, name and texts come from
 * the app's assets and configuration.
 */
import { ChampionshipWidget } from 'nuvok-championships';
import type { ChampionshipFeedItem, ChampionshipNavigation } from 'nuvok-championships';
import { getConfig, getString } from 'nuvok-utils';

import { championshipAssets } from '../../assets';
import { clubImages } from '../../assets/clubImages';

/**
 * The items go to one widget together, so several championships share a single card.
 */
export interface ChampionshipCardProps {
  tables: readonly ChampionshipFeedItem[];
  navigation: ChampionshipNavigation;
}

/** The games tab's one championship card, over the feed's championship items. */
export function ChampionshipCard({ tables, navigation }: ChampionshipCardProps) {
  // Name and tags are looked up during render, with the second argument as the fallback.
  return (
    <ChampionshipWidget
      tables={tables}
      navigation={navigation}
      teamShield={clubImages.logo}
      teamName={getConfig<string>('name', '')}
      championshipMatchStyle="noTitleNoRound"
      layoutHeader="headerFix"
      layoutKnockout={1}
      layoutRoundRobin={0}
      screenLayout="tablist"
      assets={championshipAssets}
      moreTagAnalytics={getString(
        'analytics.champioship.games.moreAction',
        'botao_tabbar_jogos/jogos/botao_tabelas/TABELAS',
      )}
      cardTagAnalytics={getString(
        'analytics.champioship.games.cardAction',
        'botao_tabbar/jogos/card',
      )}
    />
  );
}
