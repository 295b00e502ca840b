import type { ChampionshipWidgetInfo, MatchCellOptions } from 'nuvok-common-components';
import type { ImageSourcePropType } from 'react-native';

/** What every card is given: the widget's settings, its record and its tap. */
export interface CardProps extends Omit<MatchCellOptions, 'openDetail'> {
  dataSource?: ChampionshipWidgetInfo;
  onPress?: (record: ChampionshipWidgetInfo | undefined) => void;
  teamName?: string;
  teamShield?: ImageSourcePropType;
  /** 1: the condensed card with the club's current match; anything else: the phase card. */
  layoutKnockout?: number;
  /** 1: a standings extract; anything else: the club's line. */
  layoutRoundRobin?: number;
  /** "onlygroups": mixed formats always get the round-robin card. */
  widgetGroupsAndKnockout?: string;
  hideChampionshipPhase?: boolean;
  /** Crest and name of the default knockout card's footer. */
  shield?: ImageSourcePropType;
  name?: string;
}
