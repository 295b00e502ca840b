import type { ChampionshipFeedItem } from 'nuvok-championships';
import type { HomeFeedItem } from 'nuvok-common-components';

// What the home's championship cards take from the feed as well; the tab's own rows are in
// tabRows.ts, which only the tab's chunk carries.

export type TableFeedItem = HomeFeedItem & ChampionshipFeedItem;

const isId = (value: unknown) =>
  value === undefined || typeof value === 'number' || typeof value === 'string';

/** A feed item whose id, when it has one, can name a championship. */
export const namesChampionship = (item: HomeFeedItem): item is TableFeedItem =>
  isId(item.championshipId);
