import { getStyle } from 'nuvok-utils';
import { withAds } from 'platform';
import { useMemo, useRef, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListData,
  SectionListRenderItemInfo,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { componentTheme } from '../../base';
import type { ChampionshipRound, MatchRecord } from '../types';
import type { MatchCellOptions } from './matchViewTypes';
import { MatchView } from './MatchView';
import { buildSlotTable, flatCellIndex, slotLocation } from './slotTable';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface MatchsProps extends MatchCellOptions {
  dataSource?: ChampionshipRound[];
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
}

interface RoundSection {
  key: string;
  data: MatchRecord[];
}

const INITIAL_ROWS = 10;
const NO_ROUNDS: ChampionshipRound[] = [];

const toSections = (rounds: ChampionshipRound[]): RoundSection[] =>
  rounds.map((round) => ({
    key: String(round.round ?? ''),
    data: Array.isArray(round.games) ? round.games : [],
  }));

/**
 * The games of one or more rounds, a section per round. Rows are measured as drawn (their height
 * varies with the layout, the theme and the ad slots), so the list renders every row up to the
 * one it opens at and scrolls there once those rows are laid out.
 */
export const Matchs = ({
  dataSource = NO_ROUNDS,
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
  const listRef = useRef<SectionList<MatchRecord, RoundSection>>(null);
  // Where the list opens is settled once, from the rounds it was mounted with.
  const [target] = useState(() => {
    const table = buildSlotTable(sections.map((section) => section.data.length));
    const location = slotLocation(table, nextGame + roundNumber);
    return location && { location, cellIndex: flatCellIndex(location, table) };
  });
  const pending = useRef(target && target.cellIndex > 0 ? target.location : null);
  const failed = useRef(false);

  // Content grows as rows get laid out: each change retries until the target row is measured.
  const scrollToTarget = () => {
    if (!pending.current) return;
    failed.current = false;
    listRef.current?.scrollToLocation({ ...pending.current, animated: false, viewPosition: 0 });
    if (!failed.current) pending.current = null;
  };

  const renderItem = ({ item, index }: SectionListRenderItemInfo<MatchRecord, RoundSection>) => {
    const cell = (
      <View style={styles.cell}>
        <MatchView {...cellOptions} index={index} item={item} />
      </View>
    );
    return showAds === false ? cell : withAds(cell, item.ads, { invalidPositionTo: 'bottom' });
  };

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<MatchRecord, RoundSection>;
  }) =>
    showHeader ? (
      <View
        style={getStyle<ViewStyle>('championships.containerHeaderSection', {
          padding: 10,
          height: 35,
          backgroundColor: '#DCE1E3',
        })}
      >
        <Text
          style={getStyle<TextStyle>('championships.textHeaderSectionLight', {
            fontFamily: componentTheme.font,
            fontSize: componentTheme.sizes.normal,
            fontWeight: 'bold',
          })}
        >
          {section.key}
        </Text>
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
      initialNumToRender={Math.max(INITIAL_ROWS, (target?.cellIndex ?? 0) + INITIAL_ROWS)}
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
  cell: { borderBottomWidth: 1, borderBottomColor: '#D8D8D8' },
});
