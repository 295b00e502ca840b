/*
 * Loads one article by id, keeps the load state and passes it to the view. Each load takes a check
 * from beginLoad and asks it before touching state, so an answer that has been overtaken by a
 * newer load is dropped. Mounting, a changed id or source style, and the view's refresh all go
 * through the same fetch function.
 */
import type { RecordId, SourceStyleTable } from 'nuvok-common-components';
import { apiGet, endpoint } from 'nuvok-utils';
import { useCallback, useEffect, useState } from 'react';

import { reportScreenTag } from '../analytics';
import { newsArticleOf, sourceStyleFor } from '../records';
import type { NewsArticle } from '../records';
import { useLatestLoad } from '../useLatestLoad';
import { NewsDetailView } from './NewsDetailView';

export type NewsDetailProps = {
  /** The article to show. */
  id: RecordId;
  /**
   * Keep the same object between renders: a new one rebuilds the fetch function, and the effect
   * then loads the article again.
   */
  sourceStyle?: SourceStyleTable;
  dateFormat?: string;
  shareBellowTitle?: boolean;
};

type NewsDetailState = { newsDetail?: NewsArticle; loading: boolean; error: boolean };

/** One article loaded by its id and shown in the plain layout; a failed reload keeps it shown. */
export const NewsDetail = ({ id, sourceStyle, dateFormat, shareBellowTitle }: NewsDetailProps) => {
  const [state, setState] = useState<NewsDetailState>({ loading: true, error: false });
  const beginLoad = useLatestLoad();

  const fetchArticle = useCallback(() => {
    const isLatest = beginLoad();
    return apiGet<unknown>('v2', endpoint`news/${id}`, 1, { shape: 'record' })
      .then((answer) => {
        if (!isLatest()) return;
        const loaded = newsArticleOf(answer);
        // Thrown inside the promise chain, so an unusable answer ends in the same catch as a
        // failed request.
        if (!loaded) throw new TypeError('The article answer is not a record');
        // The label style is looked up once here and attached to a copy of the article, where the
        // view reads it.
        const article = sourceStyle
          ? { ...loaded, sourceStyle: sourceStyleFor(sourceStyle, loaded.source) }
          : loaded;
        setState({ newsDetail: article, loading: false, error: false });
      })
      .catch(() => {
        // Spreading the previous state keeps an article that was already loaded.
        if (isLatest()) setState((shown) => ({ ...shown, loading: false, error: true }));
      });
  }, [beginLoad, id, sourceStyle]);

  useEffect(() => {
    void fetchArticle();
  }, [fetchArticle]);

  // The empty dependency list ties the report to mounting, so a changed id doesn't send it again.
  useEffect(() => reportScreenTag('analytics.news.detail', 'DETALHEDANOTICIA'), []);

  const onRefresh = () => {
    setState((shown) => ({ ...shown, loading: true, error: false }));
    void fetchArticle();
  };

  return (
    <NewsDetailView
      {...state}
      onRefresh={onRefresh}
      dateFormat={dateFormat}
      shareBellowTitle={shareBellowTitle}
    />
  );
};
