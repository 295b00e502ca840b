import type { NewsItem, SourceStyleTable } from 'nuvok-common-components';
import { apiGet, LoadView, useLoad, useScreenReport, WidgetPlaceholder } from 'nuvok-utils';

import { reportScreenTag } from '../analytics';
import { newsItemsOf, withSourceStyle } from '../records';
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

// An empty list has nothing to show: it is offered again, like a failure (a later empty list
// leaves the shown one in place).
const listedItems = (answer: unknown): NewsItem[] => {
  const items = newsItemsOf(answer);
  if (items.length === 0) throw new RangeError('The news list is empty');
  return items;
};

/** The club's full news list from "news": loaded on mount, on retry and on pull-to-refresh. */
export const NewsList = ({ newsDetailAction, sourceStyle, ...options }: NewsListProps) => {
  // On a slow network the stored list shows first and the fresh one replaces it when it comes.
  const load = useLoad<NewsItem[]>(
    (later) =>
      apiGet<unknown>('v2', 'news', 1, {
        shape: 'list',
        onFresh: (answer) => later(listedItems(answer)),
      }).then(listedItems),
    { placeholderOnRetry: true },
  );

  useScreenReport({ tag: { key: 'analytics.news.list', fallback: 'NOTICIAS' } });

  const openDetail: NewsDetailAction = (item, related) => {
    reportScreenTag('analytics.news.listDetail', 'noticias/DETALHEDANOTICIA');
    newsDetailAction(item, related);
  };

  return (
    <LoadView load={load} placeholder={<WidgetPlaceholder />}>
      {(items) => (
        <NewsListComponent
          {...options}
          dataSource={withSourceStyle(items, sourceStyle)}
          loading={false}
          error={false}
          onLoad={load.reload}
          openDetail={openDetail}
        />
      )}
    </LoadView>
  );
};
