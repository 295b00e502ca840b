import { NewsWidget, newsDetailParams, newsSourceStyles, openNewsDetail } from 'nuvok-news';
import type { NewsItem } from 'nuvok-news';
import { RouteNames, useStoreSelector } from 'nuvok-utils';

import { newsAssets } from '../../assets';
import { reportTag } from '../feed';
import type { HomeNavigation } from './homeNavigation';

export { prefetchNewsWidget as prefetchNewsCard } from 'nuvok-news';

/**
 * The home's news card. A "globoesporte" item opens the Globo account gate while no account is
 * linked, handed the same parameters as the detail it opens once linked.
 */
export function NewsCard({ navigation }: { navigation: HomeNavigation }) {
  const globoLinked = useStoreSelector((state) => Boolean(state.globoId));
  const newsDetailAction = (item: NewsItem, list: NewsItem[]) => {
    reportTag('analytics.newsCard', 'home/card_calendario/DETALHEDANOTICIA');
    // The id names the detail's address, so a reload opens the same news.
    openNewsDetail(navigation, { ...newsDetailParams(item, list), id: item.id }, globoLinked);
  };
  const moreNewsAction = () => {
    reportTag('analytics.news.home.moreAction', 'botao_home_noticias/NOTICIAS');
    navigation.navigate(RouteNames.List, {
      dateFormat: 'full',
      layoutButton: 'iconLeft',
      assets: newsAssets,
      sourceStyle: newsSourceStyles(),
    });
  };
  return (
    <NewsWidget
      assets={newsAssets}
      hideGloboesporteTag
      newsDetailAction={newsDetailAction}
      moreNewsAction={moreNewsAction}
    />
  );
}
