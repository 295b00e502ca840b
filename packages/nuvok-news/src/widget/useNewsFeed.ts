import type { NewsItem, SourceStyleTable } from 'nuvok-common-components';
import { apiGet } from 'nuvok-utils';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withSourceStyle } from '../records/sourceStyles';
import { newsItemsOf } from '../records/newsItem';

export type NewsFeedState = { dataSource: NewsItem[]; loading: boolean; error: boolean };

/**
 * A card's list, asked for when the card mounts and again on each `onRetry`. An answer that is not
 * a list counts as an empty one.
 */
export const useNewsFeed = (
  endpoint: string,
  sourceStyle?: SourceStyleTable,
): NewsFeedState & { onRetry: () => void } => {
  const [state, setState] = useState<NewsFeedState>({
    dataSource: [],
    loading: true,
    error: false,
  });
  const [attempt, setAttempt] = useState(0);
  const onRetry = useCallback(() => {
    setState({ dataSource: [], loading: true, error: false });
    setAttempt((count) => count + 1);
  }, []);
  const styles = useRef(sourceStyle);
  useEffect(() => {
    let mounted = true;
    const show = (answer: unknown) => {
      if (!mounted) return;
      const items = withSourceStyle(newsItemsOf(answer), styles.current);
      setState({ dataSource: items, loading: false, error: false });
    };
    // On a slow network the stored list shows first and the fresh one replaces it when it comes.
    apiGet<unknown>('v2', endpoint, 1, { shape: 'list', onFresh: show }).then(show, () => {
      if (mounted) setState({ dataSource: [], loading: false, error: true });
    });
    return () => {
      mounted = false;
    };
  }, [endpoint, attempt]);
  return { ...state, onRetry };
};
