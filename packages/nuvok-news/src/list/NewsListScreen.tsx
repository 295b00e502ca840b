import { useStoreSelector } from 'nuvok-utils';

import { reportScreenTag } from '../analytics';
import { openNewsDetail } from '../detailRoute';
import type { NewsOpeningNavigation } from '../detailRoute';
import { newsDetailParams, newsSourceStyles } from '../records';
import { NewsList } from './NewsList';
import type { NewsListProps } from './NewsList';
import type { NewsDetailAction } from './types';

/** What route `List` may be given: the home hands its look, a push nothing. */
export type NewsListParams = Omit<NewsListProps, 'newsDetailAction'>;

export type NewsListRoutes = { List: NewsListParams | undefined };

export type NewsListScreenProps = NewsListParams & { navigation: NewsOpeningNavigation };

/** The screen of route `List`: the news list, whose rows open their detail. */
export const NewsListScreen = ({ navigation, ...params }: NewsListScreenProps) => {
  const globoLinked = useStoreSelector((state) => Boolean(state.globoId));
  const newsDetailAction: NewsDetailAction = (item, related) => {
    reportScreenTag('analytics.newsCard', 'home/card_calendario/DETALHEDANOTICIA');
    const params = newsDetailParams(item, related, { shareButtonPosition: 'top' });
    // The id names the detail's address, so a reload opens the same news.
    openNewsDetail(navigation, { ...params, id: item.id }, globoLinked);
  };
  // No address carries the tag styles: a list opened by its address draws the club's own.
  const sourceStyle = params.sourceStyle ?? newsSourceStyles();
  return <NewsList {...params} sourceStyle={sourceStyle} newsDetailAction={newsDetailAction} />;
};
