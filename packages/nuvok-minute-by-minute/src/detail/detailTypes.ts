import type { DetailNavigator } from 'nuvok-common-components';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { GameStatistics } from '../records';
import type { LiveGameChampionship, LiveGameRecord } from '../state';
import type { LiveGameRouteParams } from './routeParams';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the live-game detail and its view are given; the radio fields are only handed down. */
export interface LiveGameDetailProps extends Omit<LiveGameRouteParams, 'id' | 'championshipId'> {
  /** 2 draws the kit's match header. */
  layout?: number;
  /** The text subtree of the live game. */
  strings?: Record<string, unknown>;
  onRefresh?: () => void;
  isLoading?: boolean;
  error?: boolean | null;
  navigation?: DetailNavigator;
  /** The tab keys asked for, in order. */
  tabs?: readonly string[];
  liveGamePlaceholderImage?: ImageSourcePropType;
  lineupPlaceholderImage?: ImageSourcePropType;
  statisticsPlaceholderImage?: ImageSourcePropType;
}

/** The detail view's properties: the detail's with the game's state laid over them. */
export interface LiveGameDetailViewProps extends LiveGameDetailProps {
  info: LiveGameRecord | null;
  liveGameChampionship: LiveGameChampionship;
  statistics: GameStatistics;
}
