import { newsItemsOf } from 'nuvok-common-components';
import type { NewsItem, SourceStyleTable } from 'nuvok-common-components';
import { apiGet, ErrorView, WidgetPlaceholder } from 'nuvok-utils';
import { useCallback, useEffect, useState } from 'react';

import { reportScreenTag } from '../analytics';
import { withSourceStyle } from '../records';
import { useLatestLoad } from '../useLatestLoad';
import { NewsListComponent } from './NewsListComponent';
import type { NewsDetailAction, NewsRowOptions } from './types';

export type NewsListProps = NewsRowOptions & {
  /** Opens a tapped item, given it and the first items of the list it was shown in. */
  newsDetailAction: NewsDetailAction;
  /** Attached to every loaded item by its source tag. */
  sourceStyle?: SourceStyleTable;
  tagAndDateOnTheImage?: boolean;
  /** The tab bar scrolls (tabbed list only). */
  enableNewsTabScrolling?: boolean;
};

type NewsListState = { dataSource: NewsItem[]; loading: boolean; error: boolean };

/** The club's full news list from "news": loaded on mount, on retry and on pull-to-refresh. */
export const NewsList = ({ newsDetailAction, sourceStyle, ...options }: NewsListProps) => {
  const [state, setState] = useState<NewsListState>({
    dataSource: [],
    loading: true,
    error: false,
  });
  const beginLoad = useLatestLoad();

  // Of overlapping loads (a retry during a pull-to-refresh) only the last one's answer counts.
  const fetchNews = useCallback(() => {
    const isLatest = beginLoad();
    return apiGet<unknown>('v2', 'news', 1, { shape: 'list' }).then(
      (answer) => {
        if (!isLatest()) return;
        const items = withSourceStyle(newsItemsOf(answer), sourceStyle);
        setState({ dataSource: items, error: false, loading: false });
      },
      () => {
        if (isLatest()) setState((shown) => ({ ...shown, error: true, loading: false }));
      },
    );
  }, [beginLoad, sourceStyle]);

  const onLoad = () => {
    setState((shown) => ({ ...shown, error: false, loading: true }));
    void fetchNews();
  };

  useEffect(() => {
    void fetchNews();
  }, [fetchNews]);

  useEffect(() => reportScreenTag('analytics.news.list', 'NOTICIAS'), []);

  const openDetail: NewsDetailAction = (item, related) => {
    reportScreenTag('analytics.news.listDetail', 'noticias/DETALHEDANOTICIA');
    newsDetailAction(item, related);
  };

  if (state.loading) return <WidgetPlaceholder />;
  if (state.error || state.dataSource.length === 0) {
    return <ErrorView onRefresh={onLoad} />;
  }
  return <NewsListComponent {...options} {...state} onLoad={onLoad} openDetail={openDetail} />;
};
