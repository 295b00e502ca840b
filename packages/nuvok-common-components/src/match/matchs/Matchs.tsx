import { recordsOf } from 'nuvok-utils';
import { useAdFills, withAds } from 'platform';
import { useMemo, useRef, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListData,
  SectionListRenderItemInfo,
} from 'react-native';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { ChampionshipRound, MatchRecord } from '../types';
import type { MatchCellOptions } from './matchViewTypes';
import { MatchView } from './MatchView';
import {
  CELL_ADS,
  CELL_SEPARATOR,
  cellLayout,
  declaredLayout,
  roundHeaderStyle,
  roundHeaderTextStyle,
} from './rowHeights';
import { buildSlotTable, flatCellIndex, slotLocation } from './slotTable';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface MatchsProps extends MatchCellOptions {
  /** Server data: a missing or malformed list draws the empty list. */
  dataSource?: ChampionshipRound[] | null;
  showHeader?: boolean;
  /** Exactly false: no ad slots around the games. */
  showAds?: boolean;
  /** With `roundNumber`, the slot (round headers and games counted in order) the list opens at. */
  nextGame?: number;
  roundNumber?: number;
  onScroll?: ScrollHandler;
  /** Called when a drag ends and when a momentum scroll ends. */
  onMomentumScrollEnd?: ScrollHandler;
  testID?: string;
  /** Given by some callers; handed on to the cells, which draw nothing from it. */
  showChampRound?: boolean;
}

interface RoundSection {
  key: string;
  data: MatchRecord[];
}

const INITIAL_ROWS = 10;

const toSections = (rounds: unknown): RoundSection[] =>
  recordsOf<ChampionshipRound>(rounds).map((round) => ({
    key: String(round.round ?? ''),
    data: recordsOf<MatchRecord>(round.games),
  }));

/**
 * The games of one or more rounds, a section per round. When every row's height is fixed by its
 * style (the normal cross cell, the block cell, a header of fixed height, the ad slots' sizes) the
 * list declares those heights and opens at its row at once, keeping the rows above it unmounted.
 * Rows that take the height of their content are measured instead: the list then draws every row
 * up to the one it opens at, scrolls there once they are laid out, and afterwards lets the rows
 * far from the screen go again.
 */
export const Matchs = ({
  dataSource,
  showHeader = true,
  showAds,
  nextGame = 0,
  roundNumber = 0,
  onScroll,
  onMomentumScrollEnd,
  testID,
  ...cellOptions
}: MatchsProps) => {
  const sections = useMemo(() => toSections(dataSource), [dataSource]);
  const { matchLayout, championshipMatchStyle, condensedLayout } = cellOptions;
  // A banner that comes or goes changes the heights of the rows around it.
  const adFills = useAdFills();
  const layout = useMemo(
    () =>
      declaredLayout(
        sections.map((section) => section.data),
        { showHeader, showAds, matchLayout, championshipMatchStyle, condensedLayout },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- adFills: the slots' heights
    [sections, showHeader, showAds, matchLayout, championshipMatchStyle, condensedLayout, adFills],
  );
  const listRef = useRef<SectionList<MatchRecord, RoundSection>>(null);
  // Where the list opens is settled once, from the rounds it was mounted with.
  const [target] = useState(() => {
    const table = buildSlotTable(sections.map((section) => section.data.length));
    const location = slotLocation(table, nextGame + roundNumber);
    return location && { location, cellIndex: flatCellIndex(location, table) };
  });
  // Declared heights let the platform list open at the row itself; measured ones need a scroll.
  const [declaredAtMount] = useState(layout !== null);
  const below = target && target.cellIndex > 0 ? target : null;
  const initialScrollIndex = declaredAtMount ? below?.cellIndex : undefined;
  const measuredTarget = declaredAtMount ? null : (below?.location ?? null);
  const pending = useRef(measuredTarget);
  const [opened, setOpened] = useState(measuredTarget === null);
  const failed = useRef(false);

  // Content grows as rows get laid out: each change retries until the target row is measured.
  const scrollToTarget = () => {
    if (!pending.current) return;
    failed.current = false;
    listRef.current?.scrollToLocation({ ...pending.current, animated: false, viewPosition: 0 });
    if (failed.current) return;
    pending.current = null;
    setOpened(true);
  };

  const renderItem = ({ item, index }: SectionListRenderItemInfo<MatchRecord, RoundSection>) => {
    const cell = (
      <View style={styles.cell}>
        <MatchView {...cellOptions} index={index} item={item} />
      </View>
    );
    return showAds === false ? cell : withAds(cell, item.ads, CELL_ADS);
  };

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<MatchRecord, RoundSection>;
  }) =>
    showHeader ? (
      <View style={roundHeaderStyle()}>
        <Text style={roundHeaderTextStyle()}>{section.key}</Text>
      </View>
    ) : null;

  return (
    <SectionList<MatchRecord, RoundSection>
      ref={listRef}
      testID={testID}
      style={styles.list}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      getItemLayout={layout ? (_data, index) => cellLayout(layout, index) : undefined}
      initialScrollIndex={initialScrollIndex}
      // The first batch is never unmounted: it reaches past a measured target only until the scroll.
      initialNumToRender={
        opened ? INITIAL_ROWS : Math.max(INITIAL_ROWS, (target?.cellIndex ?? 0) + INITIAL_ROWS)
      }
      onContentSizeChange={scrollToTarget}
      onScrollToIndexFailed={() => {
        failed.current = true;
      }}
      onScroll={onScroll}
      onScrollEndDrag={onMomentumScrollEnd}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  cell: { borderBottomWidth: CELL_SEPARATOR, borderBottomColor: '#D8D8D8' },
});
