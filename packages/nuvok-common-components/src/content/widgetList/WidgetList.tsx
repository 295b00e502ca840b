import { Component } from 'react';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';

import type { HomeFeedItem } from '../types';
import { buildRows, sameDrawn } from './buildRows';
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

interface RowProps {
  row: WidgetRow;
  index: number;
  /** The list's `extraData`: a new value draws every row again. */
  extra: unknown;
}

// The list draws its rows again whenever it draws (each new batch of rows, each draw of its
// holder): a row whose entry, items, place and extra data are the same draws the same widget.
const sameRow = (previous: RowProps, next: RowProps): boolean =>
  previous.index === next.index &&
  previous.extra === next.extra &&
  previous.row.entry === next.row.entry &&
  sameDrawn(previous.row.param, next.row.param);

// A component of its own, so that a widget throwing while it is built is caught by the boundary;
// a class, so that skipping a draw adds no wrapper to each row.
class Row extends Component<RowProps> {
  override shouldComponentUpdate(next: RowProps): boolean {
    return !sameRow(this.props, next);
  }

  override render(): ReactNode {
    const { entry, param } = this.props.row;
    const { index } = this.props;
    return entry.group
      ? entry.component(param as HomeFeedItem[], index)
      : entry.component(param as HomeFeedItem, index);
  }
}

const rowKey = (_row: WidgetRow, index: number) => String(index);

/** A vertical list of widgets built from a feed and a schema; it keeps no state of its own. */
export const WidgetList = ({ data, schema, extraData, ...listProps }: WidgetListProps) => (
  <FlatList
    {...listProps}
    data={buildRows(data, schema)}
    extraData={extraData}
    renderItem={({ item, index }: ListRenderItemInfo<WidgetRow>) => (
      <RowBoundary drawn={item.param}>
        <Row row={item} index={index} extra={extraData} />
      </RowBoundary>
    )}
    keyExtractor={rowKey}
  />
);
