import type { LivegameProps } from 'nuvok-common-components';
import type { WidgetHeaderProps } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

import type { CalendarWidgetGame } from '../records';
import type { LiveGameId } from './widgetRules';

/** What the caller hands the game header of layout 2. */
export type GameHeaderLooks = Pick<LivegameProps, (typeof HEADER_LOOKS)[number]>;

const HEADER_LOOKS = [
  'matchOverText',
  'showComponentWithSlash',
  'followNowBackground',
  'followNowUppercase',
  'iconWatch',
  'assets',
  'appTeamName',
] as const;

/** The caller's looks of the game header, from all the card's properties. */
export const gameHeaderLooks = (props: GameHeaderLooks): GameHeaderLooks =>
  Object.fromEntries(HEADER_LOOKS.map((name) => [name, props[name]]));

export interface CalendarWidgetProps
  extends
    GameHeaderLooks,
    Pick<
      WidgetHeaderProps,
      'actionImage' | 'titleImage' | 'separatorLayout' | 'widgetFooter' | 'titleUppercase'
    > {
  /** The header's action. */
  moreCalendarAction: () => void;
  /** Called with the game of a tapped page. */
  calendarAction: (game: CalendarWidgetGame) => void;
  /** The header's action text. */
  moreCalendarText?: string;
  /** Without it the card has no header. */
  showHeader?: boolean;
  /** 1 or 2; anything else draws layout 0. */
  layout?: number;
  /** The game being played, if any. */
  liveGameId?: LiveGameId;
  /** The live state of the game being played could not be loaded: its page offers the retry. */
  liveGameFailed?: boolean;
  /** Loads the live state of the game being played again. */
  onLiveGameRetry?: () => void;
  /** The club's crest for layout 2. */
  teamLogo?: ImageSourcePropType;
  /** A picture behind the pages instead of the gradient. */
  backgroundImage?: ImageSourcePropType;
  /** Stretch `backgroundImage` instead of covering. */
  strecthImage?: boolean;
}
