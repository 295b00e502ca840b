import type { ImageSourcePropType } from 'react-native';

import type { MatchRecord } from '../types';

/** Pictures of the blocks layout, from the app's asset table (an entry may be empty). */
export interface MatchAssets {
  xImage?: ImageSourcePropType;
  gameTriangleCalendar?: ImageSourcePropType;
  gameOverTriangleCalendar?: ImageSourcePropType;
}

/** What a match cell is drawn from, besides the game itself. */
export interface MatchCellOptions {
  /** "blocks" selects the blocks layout; anything else the cross layout. */
  matchLayout?: string;
  openDetail?: (item: MatchRecord) => void;
  /** Title line of the cross layout: "noTitle", "noRound", "noTitleNoRound" or other. */
  championshipMatchStyle?: string;
  condensedLayout?: boolean;
  /** Inside a championship table: the club's games are highlighted. */
  isTable?: boolean;
  hideChampionshipName?: boolean;
  assets?: MatchAssets;
}

export interface MatchLayoutProps extends MatchCellOptions {
  item: MatchRecord;
  /** Position of the game within its round. */
  index?: number;
}
