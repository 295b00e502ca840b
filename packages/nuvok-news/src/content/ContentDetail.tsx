import type { ContentInfo, SourceStyleTable } from 'nuvok-common-components';
import { apiGet, endpoint } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { useCallback, useEffect, useState } from 'react';

import { newsArticleOf, sourceStyleFor, toContentInfo } from '../records';
import type { NewsArticle } from '../records';
import { useLatestLoad } from '../useLatestLoad';
import { ContentDetailView } from './ContentDetailView';
import type { ContentDetailViewOptions } from './ContentDetailView';

export type ContentDetailProps = ContentDetailViewOptions & {
  contentInfo?: ContentInfo;
  sourceStyle?: SourceStyleTable;
  /** The screen's own loader: a related item is handed to it instead of loaded here. */
  loadContent?: (content: ContentInfo) => void;
  navigation?: { setParams?: (params: { fullscreen: boolean }) => void };
};

type ContentDetailState = { contentDetails?: ContentInfo; loading: boolean; error: boolean };

/**
 * The detail of a content reloaded by its id, as the detail screens open it. A video shows its
 * description under the title already, so only other contents carry it as `desc` too.
 */
export const articleContentInfo = (
  article: NewsArticle,
  table?: SourceStyleTable,
): ContentInfo => ({
  ...toContentInfo(article),
  desc: article.type === 'video' ? undefined : article.description,
  ...(table ? { sourceStyle: sourceStyleFor(table, article.source) } : {}),
});

/**
 * The detail of a video or a live transmission. The content it is given is shown as it is: it
 * is never handed back to the screen's loader, so a live item that is not a video cannot start
 * a round of reloads.
 */
export const ContentDetail = ({
  contentInfo,
  sourceStyle,
  loadContent,
  navigation,
  ...options
}: ContentDetailProps) => {
  const [state, setState] = useState<ContentDetailState>({
    contentDetails: contentInfo,
    loading: Boolean(contentInfo && !loadContent && !contentInfo.isVideo),
    error: false,
  });
  const beginLoad = useLatestLoad();

  const fetchContent = useCallback(
    (content: ContentInfo, table?: SourceStyleTable) => {
      const isLatest = beginLoad();
      return apiGet<unknown>('v2', endpoint`news/${content.id}`, 1, { shape: 'record' })
        .then((answer) => {
          if (!isLatest()) return;
          const article = newsArticleOf(answer);
          if (!article) throw new TypeError('The article answer is not a record');
          setState({
            contentDetails: articleContentInfo(article, table),
            loading: false,
            error: false,
          });
        })
        .catch(() => {
          if (isLatest()) setState((shown) => ({ ...shown, loading: false, error: true }));
        });
    },
    [beginLoad],
  );

  const reload = (content: ContentInfo, table?: SourceStyleTable) => {
    if (loadContent) {
      loadContent(content);
      setState({ contentDetails: content, loading: false, error: false });
    } else if (content.isVideo) {
      setState({ contentDetails: content, loading: false, error: false });
    } else {
      setState((shown) => ({ ...shown, loading: true }));
      void fetchContent(content, table);
    }
  };

  useEffect(() => {
    AnalyticsManager.logEvent('ContentDetailScreen', {
      ContentDetailScreen: 'ContentDetailScreen',
    });
  }, []);

  useEffect(() => {
    if (contentInfo && !loadContent && !contentInfo.isVideo)
      void fetchContent(contentInfo, sourceStyle);
    // Loaded once, on mount; later loads come from the retry and the related list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ContentDetailView
      {...options}
      {...state}
      setHeader={(fullscreen) => navigation?.setParams?.({ fullscreen })}
      onRefresh={() => contentInfo && reload(contentInfo, sourceStyle)}
      onContentChange={(item) =>
        reload(item, item.sourceStyle ? { default: item.sourceStyle } : undefined)
      }
    />
  );
};
