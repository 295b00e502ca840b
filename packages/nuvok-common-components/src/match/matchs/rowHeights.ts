import { getStyle } from 'nuvok-utils';
import { withAdsHeight } from 'platform';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { componentTheme } from '../../base';
import type { MatchRecord } from '../types';
import { blockNames, blocksFrameStyle } from './blocks/blockStyles';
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

/** A game row: its cell's frame, the separator and the ad slots around it. */
const gameRowHeight = (item: MatchRecord, options: RowHeightOptions): number | null => {
  const frame =
    options.matchLayout === 'blocks'
      ? blocksFrameStyle(isPlayed(item), blockNames(item).clubHome)
      : crossFrameStyle(options);
  const cell = fixedHeight(frame);
  if (cell === null) return null;
  const ads = options.showAds === false ? 0 : withAdsHeight(item.ads, CELL_ADS);
  return cell + CELL_SEPARATOR + ads;
};

/** The list's cells in platform order: per round its header, its games, then an empty footer. */
export interface DeclaredLayout {
  lengths: number[];
  offsets: number[];
  total: number;
}

/**
 * Every cell's length and offset when each row's height is fixed by its style, so the list never
 * measures a row; null when some row takes the height of its content and must be measured.
 */
export const declaredLayout = (
  rounds: readonly (readonly MatchRecord[])[],
  options: RowHeightOptions,
): DeclaredLayout | null => {
  const header = options.showHeader ? fixedHeight(roundHeaderStyle()) : 0;
  if (header === null) return null;
  const lengths: number[] = [];
  for (const games of rounds) {
    lengths.push(header);
    for (const item of games) {
      const row = gameRowHeight(item, options);
      if (row === null) return null;
      lengths.push(row);
    }
    lengths.push(0);
  }
  const offsets: number[] = [];
  let total = 0;
  for (const length of lengths) {
    offsets.push(total);
    total += length;
  }
  return { lengths, offsets, total };
};
