import type { ContentInfo, NewsDetailParams } from 'nuvok-common-components';
import { articleContentInfo, ContentDetail, newsSourceStyles, useLatestLoad } from 'nuvok-news';
import type { ContentDetailProps, NewsArticle } from 'nuvok-news';
import { ErrorView, shareLink, WidgetPlaceholder } from 'nuvok-utils';
import { useCallback, useEffect, useState } from 'react';

import { News } from '../body/News';
import type { NewsProps } from '../body/News';
import { loadNewsContent } from './loadNewsContent';
import type { NewsContent } from './loadNewsContent';

export type ContentDetailV2Props = NewsDetailParams &
  Omit<NewsProps, 'source' | 'content' | 'loadContent' | 'shareAction'> &
  Omit<ContentDetailProps, 'contentInfo' | 'sourceStyle' | 'loadContent'>;

type DetailState = { loading: boolean; error: boolean; newsContent?: NewsContent };

/** The route's own record: its content, or one holding only the id that a link gave. */
const routeRecord = ({ contentInfo, id }: NewsDetailParams): ContentInfo | undefined =>
  contentInfo ?? (id === undefined || id === null || id === '' ? undefined : { id });

const initialState = (record: ContentInfo | undefined): DetailState => {
  if (!record) return { loading: false, error: true };
  if (record.isVideo) return { loading: false, error: false, newsContent: record };
  return { loading: true, error: false };
};

/** A loaded live article reaches the media detail as a content record, its address as `source`. */
const mediaContent = (content: NewsContent): ContentInfo =>
  content.isVideo || content.thumbnail !== undefined
    ? content
    : articleContentInfo(content as NewsArticle);

/**
 * The screen of route `Detail`: loads the record it is opened with and shows it, a video or a
 * live transmission in the media detail, anything else in the rich news detail.
 */
export const ContentDetailV2 = (props: ContentDetailV2Props) => {
  const [state, setState] = useState<DetailState>(() => initialState(routeRecord(props)));
  const beginLoad = useLatestLoad();

  // Of overlapping loads only the latest one's answer is shown.
  const load = useCallback(
    (record: ContentInfo) => {
      const isLatest = beginLoad();
      return loadNewsContent(record).then((result) => {
        if (!isLatest()) return;
        setState((shown) =>
          result.kind === 'ok'
            ? { loading: false, error: false, newsContent: result.content }
            : { ...shown, loading: false, error: true },
        );
      });
    },
    [beginLoad],
  );

  const onLoad = (record?: ContentInfo) => {
    if (!record) {
      setState((shown) => ({ ...shown, loading: false, error: true }));
      return;
    }
    if (record.isVideo) {
      beginLoad();
      setState({ loading: false, error: false, newsContent: record });
      return;
    }
    setState((shown) => ({ ...shown, loading: true }));
    void load(record);
  };

  useEffect(() => {
    const record = routeRecord(props);
    if (record && !record.isVideo) void load(record);
    // Loaded once, when the screen opens; it never reloads when its properties change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { loading, error, newsContent } = state;
  if (loading) return <WidgetPlaceholder />;
  if (error || !newsContent) return <ErrorView onRefresh={() => onLoad(routeRecord(props))} />;
  if (newsContent.isVideo || newsContent.isLive) {
    return (
      <ContentDetail
        {...props}
        contentInfo={mediaContent(newsContent)}
        sourceStyle={newsSourceStyles()}
        loadContent={onLoad}
      />
    );
  }
  return (
    <News
      {...props}
      {...(newsContent as NewsProps)}
      loadContent={onLoad}
      shareAction={(link, title) => void shareLink(link, title ?? undefined)}
    />
  );
};
