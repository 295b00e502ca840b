import type { ReactNode } from 'react';

import type { HomeFeedItem } from '../types';

type EntryTypes = string | readonly string[];

/** One entry of a `WidgetList` schema: which item types it draws, and how. */
export type WidgetSchemaEntry =
  | {
      types: EntryTypes;
      group?: false;
      /** Draws one item; `index` is the row's position in the finished list. */
      component: (item: HomeFeedItem, index: number) => ReactNode;
    }
  | {
      types: EntryTypes;
      /** All items of these types form one row, placed where the first of them stands. */
      group: true;
      component: (items: HomeFeedItem[], index: number) => ReactNode;
    };

export type WidgetRow = { entry: WidgetSchemaEntry; param: HomeFeedItem | HomeFeedItem[] };
