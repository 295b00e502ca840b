import type { NewsItem, SourceStyleTable } from 'nuvok-common-components';
import { apiGet } from 'nuvok-utils';
import { useEffect, useRef, useState } from 'react';

import { newsItemsOf, withSourceStyle } from '../records';

export type NewsFeedState = { dataSource: NewsItem[]; loading: boolean; error: boolean };

/**
 * A card's list, asked for once, when the card mounts. An answer that is not a list counts as an
 * empty one; a failure leaves the card in its error state until it is mounted again.
 */
export const useNewsFeed = (endpoint: string, sourceStyle?: SourceStyleTable): NewsFeedState => {
  const [state, setState] = useState<NewsFeedState>({
    dataSource: [],
    loading: true,
    error: false,
  });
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
  }, [endpoint]);
  return state;
};
