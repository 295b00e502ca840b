import type {
  ChampionshipFormat,
  ChampionshipTable,
  MatchAssets,
  MatchCellOptions,
} from 'nuvok-common-components';
import type { ImageSourcePropType } from 'react-native';

/** Pictures the championship views and screens read, besides the match cells' own. */
export interface ChampionshipAssets extends MatchAssets {
  openCalendarIcon?: ImageSourcePropType;
  closeCalendarIcon?: ImageSourcePropType;
  /** Background of the tab list's pages. */
  bgHead?: ImageSourcePropType;
}

/** What a view needs of its screen's navigation: the parameters the screen was opened with. */
export interface NavigationStateReader {
  getState?: () => { index?: number; routes?: readonly { params?: object }[] } | undefined;
}

export interface ChampionshipViewProps extends Omit<MatchCellOptions, 'assets'> {
  championshipInfo: ChampionshipTable;
  /** "roundSwiper": standings and a round swiper; anything else: the summary header above tabs. */
  championshipLayout?: string;
  /** "headerSwipe" or "headerFix", for the summary header. */
  layoutHeader?: string;
  format?: ChampionshipFormat;
  titleUppercase?: boolean;
  assets?: ChampionshipAssets;
  navigation?: NavigationStateReader;
}
