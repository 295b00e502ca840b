import {
  getConfig,
  getString,
  trackScreenView,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';
import { useEffect, useRef } from 'react';

import { cleanLiveGame, isSetId, refreshLiveGameWidget } from '../state';
import { gamePath } from './detailRules';
import type { LiveGameDetailProps } from './detailTypes';
import { LiveGameDetailView } from './LiveGameDetailView';

/** The game of the home feed's first "livegame" item, when it names one. */
const homeLiveGameId = (feed: unknown) => {
  if (!Array.isArray(feed)) return undefined;
  const item: unknown = feed.find(
    (entry) => typeof entry === 'object' && entry !== null && entry.type === 'livegame',
  );
  const gameId = (item as { gameId?: unknown } | undefined)?.gameId;
  return (typeof gameId === 'string' || typeof gameId === 'number') && isSetId(gameId)
    ? gameId
    : undefined;
};

/**
 * The live game from the store. It reports the game's page once per game shown, and on leaving
 * empties the live state and reloads the short state of the home feed's game being played.
 */
export function LiveGameDetail(props: LiveGameDetailProps) {
  const dispatch = useStoreDispatch();
  const info = useStoreSelector((state) => state.liveGame.info);
  const isLoading = useStoreSelector((state) => state.liveGame.loading);
  const liveGameChampionship = useStoreSelector((state) => state.liveGameChampionship);
  const statistics = useStoreSelector((state) => state.listGameStatitics);
  const homeDataSource = useStoreSelector((state) => state.homeDataSource);

  const feed = useRef(homeDataSource);
  useEffect(() => {
    feed.current = homeDataSource;
  }, [homeDataSource]);
  useEffect(
    () => () => {
      dispatch(cleanLiveGame());
      const gameId = homeLiveGameId(feed.current);
      if (gameId !== undefined) void dispatch(refreshLiveGameWidget(gameId));
    },
    [dispatch],
  );

  const path = gamePath(info);
  useEffect(() => {
    if (path === undefined) return;
    const tag = `${getString('minuteByMinuteComponentAnalytics.game', 'jogos/')}${path}`;
    trackScreenView([{ id: getConfig('globo_google_analytics_id', ''), tag }]);
  }, [path]);

  return (
    <LiveGameDetailView
      {...props}
      isLoading={isLoading}
      info={info}
      liveGameChampionship={liveGameChampionship}
      statistics={statistics}
    />
  );
}
