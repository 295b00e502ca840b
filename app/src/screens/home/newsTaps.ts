import { newsDetailParams, newsSourceStyles, openNewsDetail } from 'nuvok-news';
import type { NewsItem } from 'nuvok-news';
import { RouteNames } from 'nuvok-utils';

import { newsAssets } from '../../assets';
import { reportTag } from '../feed/reportTag';
import type { HomeNavigation } from './homeNavigation';

/**
 * A tapped item opens its detail. A "globoesporte" item opens the Globo account gate while no
 * account is linked, handed the same parameters as the detail it opens once linked.
 */
export const openNewsItem = (
  navigation: HomeNavigation,
  item: NewsItem,
  list: NewsItem[],
  globoLinked: boolean,
) => {
  reportTag('analytics.newsCard', 'home/card_calendario/DETALHEDANOTICIA');
  // The id names the detail's address, so a reload opens the same news.
  openNewsDetail(navigation, { ...newsDetailParams(item, list), id: item.id }, globoLinked);
};

/** The header's action: the news list. */
export const openNewsList = (navigation: HomeNavigation) => {
  reportTag('analytics.news.home.moreAction', 'botao_home_noticias/NOTICIAS');
  navigation.navigate(RouteNames.List, {
    dateFormat: 'full',
    layoutButton: 'iconLeft',
    assets: newsAssets,
    sourceStyle: newsSourceStyles(),
  });
};
