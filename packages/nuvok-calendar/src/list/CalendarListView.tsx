/*
 * Draws the games in a `FlatList` whose row positions are computed, not measured, so it can open
 * far down before the rows above are drawn. `rowOffsets` supplies the start of each row and
 * `openingRow` the row to open at. Native platforms take that row as the initial index; the web
 * scrolls to its offset after the first layout.
 */
import { MatchView } from 'nuvok-common-components';
import type { MatchRecord } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import { useAdFills, withAds } from 'platform';
import { memo, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { CalendarGames } from '../records';
import type { CalendarListProps } from './listProps';
import { footerRoom, openingRow, ROW_ADS, rowKey, rowLength, rowOffsets } from './listRules';

export interface CalendarListViewProps extends CalendarListProps {
  dataSource: CalendarGames;
  loading: boolean;
  error: boolean;
  onRefresh: () => void;
}

interface RowProps {
  item: MatchRecord;
  height: number;
  openDetail?: (game: MatchRecord) => void;
  championshipMatchStyle?: string;
}

// A row is drawn again only when another game comes to its place.
const Row = memo(
  function Row({ item, height, openDetail, championshipMatchStyle }: RowProps) {
    // The fixed height covers the game alone and the ad slots are added around it, which is the
    // sum `rowLength` makes. Both must use `ROW_ADS`, or a slot with an invalid position would be
    // drawn and counted differently.
    return withAds(
      <View style={{ height }}>
        <MatchView
          item={item}
          openDetail={openDetail}
          championshipMatchStyle={championshipMatchStyle}
        />
      </View>,
      item.ads,
      ROW_ADS,
    );
  },
  (before, after) => before.item.id === after.item.id && before.height === after.height,
);

const isWeb = Platform.OS === 'web';

/** The season's games, one fixed-height row each, opened at the next game to be played. */
export function CalendarListView({
  dataSource,
  openDetail,
  championshipMatchStyle,
  footer,
  payButton,
}: CalendarListViewProps) {
  const list = useRef<FlatList<MatchRecord>>(null);
  // Set after the web's one scroll: `onLayout` fires again when the list is resized, and without
  // this the reader would be thrown back to the opening row.
  const placed = useRef(false);
  const rowHeight = getStyle('calendar.rowHeight', normalizeSize(90));
  const { games } = dataSource;
  // A banner that comes or goes moves the rows below it.
  const adFills = useAdFills();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- adFills: the slots' heights
  const offsets = useMemo(() => rowOffsets(games, rowHeight), [games, rowHeight, adFills]);
  // Row 0 is both the first game and the answer for an unusable `nextGame`; either way the list is
  // already at its top, so neither platform moves it.
  const opening = openingRow(dataSource.nextGame, games.length);
  return (
    <View
      style={[
        styles.container,
        getStyle<ViewStyle>('calendar.list', { backgroundColor: '#FFFFFF' }),
      ]}
    >
      <FlatList
        ref={list}
        testID="calendar-list"
        data={games}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <Row
            item={item}
            height={rowHeight}
            openDetail={openDetail}
            championshipMatchStyle={championshipMatchStyle}
          />
        )}
        getItemLayout={(_data, index) => ({
          index,
          offset: offsets[index] ?? 0,
          length: games[index] ? rowLength(games[index], rowHeight) : 0,
        })}
        // The browser's list would leave the rows above it undrawn: it is placed once laid out.
        initialScrollIndex={!isWeb && opening > 0 ? opening : undefined}
        ListFooterComponent={
          <View style={{ height: footerRoom(footer, payButton, Platform.OS) }} />
        }
        onLayout={() => {
          // With 90-point rows and no banners drawn, `nextGame` 5 gives row 4 and a scroll to 360.
          if (!isWeb || placed.current || opening === 0) return;
          placed.current = true;
          list.current?.scrollToOffset({ offset: offsets[opening] ?? 0, animated: false });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
