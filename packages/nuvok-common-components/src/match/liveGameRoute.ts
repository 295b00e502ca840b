import type { ImageSourcePropType } from 'react-native';

import type { MatchAssets, MatchCellOptions } from './matchs';
import type { RecordId } from './types';

/** Pictures a caller may give the live-game pages; the round's match cells read theirs too. */
export interface LiveGameAssets extends MatchAssets {
  /** Behind every tab page. */
  bgHead?: ImageSourcePropType;
  /** The videos tab's empty state. */
  videosPlaceholderLive?: ImageSourcePropType;
}

/**
 * The parameters of route `LiveGame`: the game, its championship when the opener knows it, the
 * radio fields handed down, and the configured live-match layout.
 */
export interface LiveGameRouteParams {
  id?: RecordId;
  championshipId?: RecordId;
  radioText?: string;
  isRoundrobin?: boolean;
  radioUrl?: string;
  teamLogo?: ImageSourcePropType;
  /** 1 selects the newer layout of each tab; any other value the older one. */
  liveGameLayout?: number;
  lineupLayout?: number;
  statisticsLayout?: number;
  isLoginMandatory?: boolean;
  radioLogo?: ImageSourcePropType;
  play?: ImageSourcePropType;
  pause?: ImageSourcePropType;
  showRadio?: boolean;
  matchLayout?: MatchCellOptions['matchLayout'];
  assets?: LiveGameAssets;
}

/** The live match's route, which the calendar, the cards and the pushes open; its screen is the
 * live-game package's. */
export type LiveGameRoutes = { LiveGame: LiveGameRouteParams | undefined };
