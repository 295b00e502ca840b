/*
 * Turns a tab key into what the user sees: tabOf gives the label and the reported screen name,
 * TabPage the content. TabPage combines two sources: the game's record, statistics and table come
 * from the store, while layouts, texts, images and callbacks come from the detail view's
 * properties. The rules in detailRules then shape the store's data for the round, table, video and
 * statistics tabs. The scroll handlers are passed on to the lists so that the header above can
 * follow them.
 */
import { configuredClubName, Matchs, Scoreboard } from 'nuvok-common-components';
import { getConfig, getString, getStyle, useStoreSelector } from 'nuvok-utils';

import { EscalationGame, LineupView } from '../lineup';
import type { LineupStyles } from '../lineup';
import { PlaysList, PlaysListBasic } from '../plays';
import { StatisticsGame, StatisticsView } from '../statistics';
import type { StatisticsStyles, StatisticsViewHandle } from '../statistics';
import { GameVideosList } from '../videos';
import type { GameVideosListProps } from '../videos';
import { clubGroup, currentRound, hasEnded, isTeamVisitor } from './detailRules';
import type { TabKey } from './detailRules';
import type { LiveGameDetailViewProps, ScrollHandler } from './detailTypes';

/**
 * The Record type demands an entry for each TabKey, so a new key does not compile until it is
 * described here. The label also serves as the tab's route name: 'Vídeos' is repeated in
 * LiveGameDetailView as the initial route and must change there too.
 */
const TABS: Record<TabKey, { label: string; analyticsKey: string; analytics: string }> = {
  'live-game': { label: 'Lances', analyticsKey: 'plays', analytics: 'live-game' },
  video: { label: 'Vídeos', analyticsKey: 'videos', analytics: 'video' },
  'team-lineup': { label: 'Escalação', analyticsKey: 'lineup', analytics: 'lineup' },
  statistic: { label: 'Estatísticas', analyticsKey: 'statistics', analytics: 'statistics' },
  ranking: { label: 'Tabela', analyticsKey: 'ranking', analytics: 'ranking' },
  matchs: { label: 'Rodada', analyticsKey: 'matchs', analytics: 'matchs' },
};

/** A tab's label and the screen name it reports when entered. */
export const tabOf = (key: TabKey) => {
  // The key looked up and the fallback can differ: 'live-game' looks up
  // analytics.minuteByMinute.plays and falls back to 'live-game'.
  const { label, analyticsKey, analytics } = TABS[key];
  return { label, analytics: getString(`analytics.minuteByMinute.${analyticsKey}`, analytics) };
};

export interface TabPageProps {
  tabKey: TabKey;
  detail: LiveGameDetailViewProps;
  adMobAdUnitId?: string;
  onScroll: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
  /**
   * Given to StatisticsView as its ref, so it receives the handle on mounting and null on
   * unmounting.
   */
  keepStatistics: (handle: StatisticsViewHandle | null) => void;
}

/**
 * The view of one tab. It reads the game's state from the store itself, so a tab drawn before its
 * data came follows every load.
 */
export function TabPage({
  tabKey,
  detail,
  adMobAdUnitId,
  onScroll,
  onMomentumScrollEnd,
  keepStatistics,
}: TabPageProps) {
  // All three are read before the switch, although most tabs need only some of them, because hooks
  // must run in the same order whatever the key.
  const info = useStoreSelector((state) => state.liveGame.info);
  const statistics = useStoreSelector((state) => state.listGameStatitics);
  const table = useStoreSelector((state) => state.liveGameChampionship);
  // Spread into the views that take both handlers. The basic views get onScroll alone, so the end
  // of a fling in them does not reach the header's reset.
  const scroll = { onScroll, onMomentumScrollEnd };
  switch (tabKey) {
    // Layout 1 picks the fuller list; any other value, undefined included, picks the basic one.
    // Only the basic list is handed the loading flag and the refresh callback.
    case 'live-game':
      return detail.liveGameLayout === 1 ? (
        <PlaysList
          strings={detail.strings}
          style={getStyle('liveGame.mainTab', undefined)}
          teamLogo={detail.teamLogo}
          liveGamePlaceholderImage={detail.liveGamePlaceholderImage}
          {...scroll}
        />
      ) : (
        <PlaysListBasic
          teamLogo={detail.teamLogo}
          isLoading={detail.isLoading}
          onRefresh={detail.onRefresh}
          onScroll={onScroll}
        />
      );
    // A game is live when it has a phase and that phase is not the ended one, and it has started
    // once its detail list holds an entry. Without a record both are false.
    case 'video':
      return (
        <GameVideosList
          isLive={typeof info?.phase === 'string' && !hasEnded(info)}
          started={Array.isArray(info?.detail) && info.detail.length > 0}
          strings={getString<GameVideosListProps['strings']>('liveGame.videos', undefined)}
          style={getStyle<GameVideosListProps['style']>('liveGame.videoList', undefined)}
          navigation={detail.navigation}
          videosPlaceholderImage={detail.assets?.videosPlaceholderLive}
          adUnitId={adMobAdUnitId}
          {...scroll}
        />
      );
    case 'team-lineup':
      return detail.lineupLayout === 1 ? (
        <LineupView
          lineupPlaceholderImage={detail.lineupPlaceholderImage}
          style={getStyle<LineupStyles | undefined>('liveGame.lineup', undefined)}
          {...scroll}
        />
      ) : (
        <EscalationGame onScroll={onScroll} />
      );
    // Only layout 1 hands out a handle, so entering this tab triggers the animations in that
    // layout alone. The basic view receives neither the statistics nor the club's side from here.
    case 'statistic':
      return detail.statisticsLayout === 1 ? (
        <StatisticsView
          ref={keepStatistics}
          info={statistics}
          teamIsVisitor={isTeamVisitor(info, getConfig('abbreviation', ''))}
          strings={getString<{ cards?: string } | undefined>('liveGame.statistics', undefined)}
          style={getStyle<StatisticsStyles | undefined>('liveGame.statistics', undefined)}
          statisticsPlaceholderImage={detail.statisticsPlaceholderImage}
          {...scroll}
        />
      ) : (
        <StatisticsGame onScroll={onScroll} />
      );
    // The club's group is searched again on each render, and the list is empty when no group holds
    // the club.
    case 'ranking':
      return <Scoreboard dataSource={clubGroup(table, configuredClubName())} {...scroll} />;
    // More than one round can be passed on, since currentRound keeps each entry that bears the
    // current number.
    case 'matchs':
      return (
        <Matchs
          dataSource={currentRound(table)}
          assets={detail.assets}
          matchLayout={detail.matchLayout}
          showHeader={false}
          {...scroll}
        />
      );
  }
}
