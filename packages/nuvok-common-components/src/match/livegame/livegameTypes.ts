import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LiveGameInfo, RecordId } from '../types';

/** Overrides of the slash layout's date strip, laid over its defaults and under the theme. */
export interface DateStripStyles {
  dateBlockContainer?: StyleProp<ViewStyle>;
  dateBlockView?: StyleProp<ViewStyle>;
  dateBlockDay?: StyleProp<TextStyle>;
  dateBlockWeekName?: StyleProp<TextStyle>;
  timeBlockView?: StyleProp<ViewStyle>;
  dateBlockTime?: StyleProp<TextStyle>;
}

export interface LivegameLooks extends DateStripStyles {
  /** Replaces the phase or stage by "{roundNumber}ª Rodada". */
  isRoundrobin?: boolean;
  /** The slash layout; otherwise the block layout. */
  showComponentWithSlash?: boolean;
  backgroundImage?: ImageSourcePropType;
  transparentBkg?: boolean;
  /** Shown instead of the phase once the game has ended. */
  matchOverText?: string;
  followNowUppercase?: boolean;
  followNowBackground?: ImageSourcePropType;
  iconWatch?: boolean;
  /** Slash layout: the crest of the side with this name is drawn larger. */
  appTeamName?: string;
}

export interface LivegameProps extends LivegameLooks {
  info: LiveGameInfo;
  /** The game being played: when it equals `info.gameId` (value and type) the card is live. */
  liveGameId?: RecordId | null;
  /** Given by some callers; the header draws nothing from them. */
  compress?: boolean;
  assets?: unknown;
}

export interface LivegameHeaderProps extends LivegameLooks {
  /** The record with the live values merged in. */
  info: LiveGameInfo;
  /** Not empty only while the card shows the game being played. */
  followNow: string;
}

/** What a layout draws from: the header's properties and whether it is collapsed. */
export interface LivegameLayoutProps extends LivegameHeaderProps {
  collapsed: boolean;
}
