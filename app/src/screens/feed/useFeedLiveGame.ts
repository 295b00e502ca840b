import type { LiveGameId } from 'nuvok-calendar';
import { useStoreDispatch, useStoreSelector } from 'nuvok-utils';
import { useEffect } from 'react';

import { liveGameIdOf } from '../../home';
import type { HomeFeed } from '../../home';
import { appActions } from '../../store';

// Each loaded feed refreshes the live game once, whichever of the tabs drawn from it sees it first.
const refreshedFeeds = new WeakSet<HomeFeed>();

/**
 * The feed and its game being played. The live-game widget is refreshed when a feed arrives that
 * names a game (a reload, or another game), not when anything else of the tab changes.
 */
export const useFeedLiveGame = (): { feed: HomeFeed; liveGameId: LiveGameId } => {
  const dispatch = useStoreDispatch();
  const feed = useStoreSelector((state) => state.homeDataSource);
  const liveGameId = liveGameIdOf(feed);

  useEffect(() => {
    if (liveGameId === false || refreshedFeeds.has(feed)) return;
    refreshedFeeds.add(feed);
    dispatch(appActions.refreshLiveGameWidget(liveGameId));
  }, [dispatch, feed, liveGameId]);

  return { feed, liveGameId };
};
