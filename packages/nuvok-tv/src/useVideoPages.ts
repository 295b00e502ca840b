import { apiGet, endpoint } from 'nuvok-utils';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TvVideo } from './types';

export type VideoPagesState = {
  /** The videos loaded so far, in answer order. */
  dataSource: TvVideo[];
  /** No page has arrived yet. */
  loading: boolean;
  /** The last request for the first page failed. */
  error: boolean;
  refreshing: boolean;
  /** The last page had videos, so the next one may have more. */
  hasMore: boolean;
};

const INITIAL: VideoPagesState = {
  dataSource: [],
  loading: true,
  error: false,
  refreshing: false,
  hasMore: true,
};

const isVideo = (value: unknown): value is TvVideo => typeof value === 'object' && value !== null;

const idOf = (video: TvVideo) => (video.videoId === undefined ? undefined : String(video.videoId));

/** The list followed by the videos of a new page that it does not hold yet. */
const appendPage = (shown: TvVideo[], page: TvVideo[]): TvVideo[] => {
  const ids = new Set(shown.map(idOf));
  return [...shown, ...page.filter((video) => idOf(video) === undefined || !ids.has(idOf(video)))];
};

/**
 * The club TV's paging: page 0 from "videos", page n from "videos/" + n. One request runs at a
 * time; a pull-to-refresh starts a new run, and an answer of an older run is dropped. The page
 * count moves only when a page arrives, so a failed refresh or page is asked for again, never
 * appended twice.
 */
export const useVideoPages = () => {
  const [state, setState] = useState<VideoPagesState>(INITIAL);
  const pagesLoaded = useRef(0);
  const run = useRef(0);
  const requesting = useRef(false);
  const hasMore = useRef(true);
  const mounted = useRef(true);

  const load = useCallback(async (replace: boolean) => {
    const ownRun = run.current;
    const page = replace ? 0 : pagesLoaded.current;
    const current = () => mounted.current && ownRun === run.current;
    requesting.current = true;
    let videos: TvVideo[];
    try {
      const answer = await apiGet<unknown>(
        'v2',
        page === 0 ? 'videos' : endpoint`videos/${page}`,
        1,
        { shape: 'list' },
      );
      if (!Array.isArray(answer)) throw new TypeError('The videos answer is not a list');
      videos = answer.filter(isVideo);
    } catch {
      if (!current()) return;
      requesting.current = false;
      setState((shown) => ({ ...shown, error: page === 0, loading: false, refreshing: false }));
      return;
    }
    if (!current()) return;
    requesting.current = false;
    pagesLoaded.current = page + 1;
    hasMore.current = videos.length > 0;
    setState((shown) => ({
      dataSource: replace ? videos : appendPage(shown.dataSource, videos),
      error: false,
      loading: false,
      refreshing: false,
      hasMore: hasMore.current,
    }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load(false);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const handleRefresh = useCallback(() => {
    run.current += 1;
    setState((shown) => ({ ...shown, refreshing: true }));
    void load(true);
  }, [load]);

  const handleEndReached = useCallback(() => {
    if (requesting.current || !hasMore.current) return;
    setState((shown) => ({ ...shown, refreshing: true }));
    void load(false);
  }, [load]);

  return { ...state, handleRefresh, handleEndReached };
};
