import { FlatList } from 'react-native';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';

import type { HomeFeedItem } from '../types';
import { buildRows } from './buildRows';
import { RowBoundary } from './RowBoundary';
import type { WidgetRow, WidgetSchemaEntry } from './types';

export type WidgetListProps = Omit<
  FlatListProps<WidgetRow>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  /** The feed items in display order; anything but a list gives no rows. */
  data?: unknown;
  /** Entries in order of precedence. */
  schema: readonly WidgetSchemaEntry[];
};

// A component of its own, so that a widget throwing while it is built is caught by the boundary.
const Row = ({ row, index }: { row: WidgetRow; index: number }) => {
  const { entry, param } = row;
  return entry.group
    ? entry.component(param as HomeFeedItem[], index)
    : entry.component(param as HomeFeedItem, index);
};

const renderRow = ({ item, index }: ListRenderItemInfo<WidgetRow>) => (
  <RowBoundary drawn={item.param}>
    <Row row={item} index={index} />
  </RowBoundary>
);

const rowKey = (_row: WidgetRow, index: number) => String(index);

/** A vertical list of widgets built from a feed and a schema; it keeps no state of its own. */
export const WidgetList = ({ data, schema, ...listProps }: WidgetListProps) => (
  <FlatList
    {...listProps}
    data={buildRows(data, schema)}
    renderItem={renderRow}
    keyExtractor={rowKey}
  />
);
