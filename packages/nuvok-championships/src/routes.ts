import type {
  ChampionshipFormat,
  ChampionshipListItem,
  ChampionshipWidgetInfo,
  RecordId,
} from 'nuvok-common-components';
import type { RouteNavigation } from 'nuvok-utils';

import type { ChampionshipAssets } from './views/viewProps';

/** Route `Championships`: the championship list. */
export interface ChampionshipsParams {
  hideShield?: boolean;
  /** "tabList" shows the tab list instead of the list. */
  layout?: string;
  championshipLayout?: string;
  layoutHeader?: string;
  titleUppercase?: boolean;
  assets?: ChampionshipAssets;
  /** Carried by links and by the widgets; the list does not read them. */
  championshipId?: RecordId;
  championshipMatchStyle?: string;
  screenLayout?: string;
}

/** Route `ChampionshipsRoute`: one championship, drawn by the view of its format. */
export interface ChampionshipsRouteParams {
  /** The championship; the one name its callers write and its address reads back. */
  championshipId?: RecordId;
  name?: string;
  /** Chooses the view; a link that names none leaves it to the loaded table. */
  format?: ChampionshipFormat;
  championshipLayout?: string;
  layoutHeader?: string;
  titleUppercase?: boolean;
  isTable?: boolean;
  assets?: ChampionshipAssets;
  screenLayout?: string;
}

/** One championship of the tab list: its format and its id under any of three names. */
export type TabListEntry = Pick<
  ChampionshipWidgetInfo & ChampionshipListItem,
  'format' | 'name' | 'idChamp' | 'championshipId'
> & { id?: RecordId };

/** Route `ChampionshipsTabList`: one tab per championship. */
export interface ChampionshipsTabListParams {
  championships?: readonly TabListEntry[];
  /** The ids of `championships`, comma-separated: what a reload keeps of them. */
  championshipIds?: string;
  /** The card that was pressed; the list opens at its first tab all the same. */
  targetChampionship?: ChampionshipWidgetInfo;
  assets?: ChampionshipAssets;
  layoutHeader?: string;
  matchLayout?: string;
  championshipMatchStyle?: string;
  titleUppercase?: boolean;
  name?: string;
  startLoading?: () => void;
  stopLoading?: () => void;
}

/** What the state championship's screen is given; it loads the table again itself. */
export interface StateChampionshipScreenProps {
  championshipId: RecordId;
  name?: string;
  championshipLayout: number;
  layoutHeader: number;
  format: string;
  isTable: true;
}

/** The routes this package owns, with their parameters. */
export type ChampionshipRoutes = {
  Championships: ChampionshipsParams | undefined;
  ChampionshipsRoute: ChampionshipsRouteParams | undefined;
  ChampionshipsTabList: ChampionshipsTabListParams | undefined;
};

export type ChampionshipNavigation = RouteNavigation<ChampionshipRoutes>;
