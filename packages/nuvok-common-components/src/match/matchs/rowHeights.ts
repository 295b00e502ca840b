import { getConfig, getStyle } from 'nuvok-utils';
import { withAdsHeight } from 'platform';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { componentTheme } from '../../base';
import type { MatchRecord } from '../types';
import { blockNames, blocksFrameStyle } from './blocks/blockFrame';
import { isPlayed } from './matchRules';
import type { MatchCellOptions } from './matchViewTypes';
import { crossFrameStyle } from './cross/crossStyles';

/** The line under every cell of the list. */
export const CELL_SEPARATOR = 1;

/** Ad slots whose position is not known go below the game. */
export const CELL_ADS = { invalidPositionTo: 'bottom' } as const;

export const roundHeaderStyle = () =>
  getStyle<ViewStyle>('championships.containerHeaderSection', {
    padding: 10,
    height: 35,
    backgroundColor: '#DCE1E3',
  });

export const roundHeaderTextStyle = () =>
  getStyle<TextStyle>('championships.textHeaderSectionLight', {
    fontFamily: componentTheme.font,
    fontSize: componentTheme.sizes.normal,
    fontWeight: 'bold',
  });

const numberOrZero = (value: unknown) => (value === undefined ? 0 : value);

/**
 * The outer height of a view drawn in this style when the style fixes it (a numeric height and
 * numeric margins, no bounds); null when its content decides.
 */
export const fixedHeight = (style: StyleProp<ViewStyle>): number | null => {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.minHeight !== undefined || flat.maxHeight !== undefined) return null;
  const top = numberOrZero(flat.marginTop ?? flat.marginVertical ?? flat.margin);
  const bottom = numberOrZero(flat.marginBottom ?? flat.marginVertical ?? flat.margin);
  if (typeof flat.height !== 'number' || typeof top !== 'number' || typeof bottom !== 'number')
    return null;
  return flat.height + top + bottom;
};

export interface RowHeightOptions extends MatchCellOptions {
  showHeader: boolean;
  showAds?: boolean;
}

type FrameHeight = (item: MatchRecord) => number | null;

/**
 * The height of a game's cell frame. The style is worked out once per kind of row the layout
 * draws (one for the cross layout; played and club-home for the blocks layout), never per row.
 */
const frameHeights = (options: RowHeightOptions): FrameHeight => {
  if (options.matchLayout !== 'blocks') {
    const cross = fixedHeight(crossFrameStyle(options));
    return () => cross;
  }
  const clubName = getConfig('name');
  const byKind = new Map<number, number | null>();
  return (item) => {
    const played = isPlayed(item);
    const { clubHome } = blockNames(item, clubName);
    const kind = (played ? 2 : 0) + (clubHome ? 1 : 0);
    let height = byKind.get(kind);
    if (height === undefined) {
      height = fixedHeight(blocksFrameStyle(played, clubHome));
      byKind.set(kind, height);
    }
    return height;
  };
};

/** The ad slots around a game row; nothing to work out when the game has none. */
const adsHeight = (item: MatchRecord, options: RowHeightOptions): number =>
  options.showAds === false || item.ads == null ? 0 : withAdsHeight(item.ads, CELL_ADS);

/**
 * The list's cells in platform order: per round its header, its games, then an empty footer.
 * `offsets` holds where each cell starts and, last, the total, so a cell's length is the gap to
 * the next offset.
 */
export interface DeclaredLayout {
  offsets: number[];
  total: number;
}

/**
 * Every cell's offset when each row's height is fixed by its style, so the list never measures a
 * row; null when some row takes the height of its content and must be measured. One pass over
 * the games, a constant amount of work per row.
 */
export const declaredLayout = (
  rounds: readonly (readonly MatchRecord[])[],
  options: RowHeightOptions,
): DeclaredLayout | null => {
  const header = options.showHeader ? fixedHeight(roundHeaderStyle()) : 0;
  if (header === null) return null;
  const frameHeight = frameHeights(options);
  const offsets: number[] = [];
  let total = 0;
  for (const games of rounds) {
    offsets.push(total);
    total += header;
    for (const item of games) {
      const frame = frameHeight(item);
      if (frame === null) return null;
      offsets.push(total);
      total += frame + CELL_SEPARATOR + adsHeight(item, options);
    }
    // The round's footer, drawn empty.
    offsets.push(total);
  }
  offsets.push(total);
  return { offsets, total };
};

/** What `getItemLayout` answers for a cell; cells past the end lie at the total, empty. */
export const cellLayout = ({ offsets, total }: DeclaredLayout, index: number) => {
  const offset = offsets[index];
  const next = offsets[index + 1];
  if (offset === undefined || next === undefined) return { index, length: 0, offset: total };
  return { index, length: next - offset, offset };
};
