import { NewsWidget } from 'nuvok-news';
import type { NewsItem } from 'nuvok-news';
import { onDemandPress, useStoreSelector } from 'nuvok-utils';

import { newsAssets } from '../../assets';
import type { HomeNavigation } from './homeNavigation';

export { prefetchNewsWidget as prefetchNewsCard } from 'nuvok-news';

// What a tap does loads with the first tap: the card draws without it.
const tap = onDemandPress(() => import('./newsTaps'));

/** The home's news card; its taps open an item's detail (or the Globo gate) and the news list. */
export function NewsCard({ navigation }: { navigation: HomeNavigation }) {
  const globoLinked = useStoreSelector((state) => Boolean(state.globoId));
  const newsDetailAction = (item: NewsItem, list: NewsItem[]) =>
    tap((taps) => taps.openNewsItem(navigation, item, list, globoLinked));
  const moreNewsAction = () => tap((taps) => taps.openNewsList(navigation));
  return (
    <NewsWidget
      assets={newsAssets}
      hideGloboesporteTag
      newsDetailAction={newsDetailAction}
      moreNewsAction={moreNewsAction}
    />
  );
}
