import type { HomeFeedItem } from '../types';
import type { WidgetRow, WidgetSchemaEntry } from './types';

const isFeedItem = (value: unknown): value is HomeFeedItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

const drawsType = (entry: WidgetSchemaEntry, type: string): boolean =>
  typeof entry.types === 'string' ? entry.types === type : entry.types.includes(type);

/**
 * The rows of a feed: each item takes the first schema entry that lists its type; a grouped
 * entry gathers all its items into one row placed where its first item stands. Items of no
 * entry, and anything that is not an item with a text `type`, take no row.
 */
export const buildRows = (data: unknown, schema: readonly WidgetSchemaEntry[]): WidgetRow[] => {
  if (!Array.isArray(data)) return [];
  const rows: WidgetRow[] = [];
  // Keyed by the entry itself, so two entries never share a group.
  const groups = new Map<WidgetSchemaEntry, HomeFeedItem[]>();
  for (const item of data) {
    if (!isFeedItem(item)) continue;
    const entry = schema.find((candidate) => drawsType(candidate, item.type));
    if (!entry) continue;
    if (!entry.group) {
      rows.push({ entry, param: item });
      continue;
    }
    const members = groups.get(entry);
    if (members) {
      members.push(item);
    } else {
      const started = [item];
      groups.set(entry, started);
      rows.push({ entry, param: started });
    }
  }
  return rows;
};

/** A group's item list is built anew with its rows: the same items in the same order are the same. */
export const sameDrawn = (previous: unknown, next: unknown): boolean =>
  previous === next ||
  (Array.isArray(previous) &&
    Array.isArray(next) &&
    previous.length === next.length &&
    previous.every((item, position) => item === next[position]));
