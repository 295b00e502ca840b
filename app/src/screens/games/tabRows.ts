import type { HomeFeedItem } from 'nuvok-common-components';

import type { HomeFeed } from '../../home';
import { namesChampionship } from './gamesRows';
import type { TableFeedItem } from './gamesRows';

/** The feed's championship types that the games tab gathers into one card, in feed order. */
const TABLE_TYPES: readonly string[] = ['libertadores', 'campeonatobrasileiro', 'copadobrasil'];

/** The item the games tab makes of the feed's championship items. */
export type GenericTableItem = {
  type: 'generictable';
  tables: TableFeedItem[];
  key: number;
};

/** A championship item of the tab. */
const isTableItem = (item: HomeFeedItem): item is TableFeedItem =>
  TABLE_TYPES.includes(item.type) && namesChampionship(item);

export type GamesRow = HomeFeedItem | GenericTableItem;

/**
 * The tab's rows: the feed without any "generictable" of its own, with one "generictable" item
 * holding the championship items placed just before the first of them. The championship items
 * stay in the list and draw nothing.
 */
export const gamesTabRows = (feed: HomeFeed): GamesRow[] => {
  const rows: GamesRow[] = feed.filter((item) => item.type !== 'generictable');
  const tables = rows.filter(isTableItem);
  if (tables.length === 0) return rows;
  const first = rows.indexOf(tables[0]);
  const gathered: GenericTableItem = { type: 'generictable', tables, key: rows.length + 1 };
  return [...rows.slice(0, first), gathered, ...rows.slice(first)];
};

/** The one row of this type is the tab's own: the feed's are dropped. */
export const isTableRow = (row: GamesRow): row is GenericTableItem =>
  row.type === 'generictable' && Array.isArray(row.tables);

/** A row's key: the item's own key when it has one, else its place. */
export const rowKey = (row: GamesRow, index: number) =>
  typeof row.key === 'number' || typeof row.key === 'string' ? `key-${row.key}` : `row-${index}`;
