/*
 * Supplies the styles of the cross cells. Values from the theme come from functions called while
 * drawing, and fixed measures from a sheet built once at load. One test decides whether a cell is
 * bare; the frame function uses it to leave the fixed height and bottom border out. That choice
 * reaches the list as well: a bare frame has no height of its own, so unless the theme override
 * sets one, the rows have to be measured.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import { componentTheme } from '../../../base';
import { optionalStyle } from '../../optionalStyle';
import type { MatchCellOptions } from '../matchViewTypes';

/** The cell font: the club's, else the kit's. */
export const cellFont = (): string => getStyle('clubFont', componentTheme.font);

/**
 * Each property has its own theme key, so a theme can change one and keep the other defaults. An
 * undefined font family leaves the platform's font.
 */
export const goalsStyle = (): TextStyle => ({
  color: getStyle('calendar.textGoals.color', '#000000'),
  fontFamily: getStyle<string | undefined>('calendar.textGoals.fontFamily', undefined),
  fontSize: getStyle('calendar.textGoals.fontSize', normalizeSize(20)),
  marginTop: getStyle('calendar.textGoals.marginTop', 0),
});

export const teamLabelStyle = (): TextStyle => ({
  fontFamily: cellFont(),
  color: getStyle('calendar.textTeam.color', 'rgba(74,74,74,1)'),
  fontSize: getStyle('calendar.textTeam.fontSize', normalizeSize(12)),
});

/**
 * The label's `flex: 1` takes the room left between crest and score, which pushes the scores
 * towards the versus sign on both sides. The height in `normalFrame` has to stay a number, and
 * without minimum or maximum bounds, for the list to compute its rows without measuring them.
 */
export const crossLayout = StyleSheet.create({
  frame: { flexDirection: 'row' },
  normalFrame: {
    height: normalizeSize(90),
    borderBottomWidth: Platform.OS === 'ios' ? 0.5 : 1,
  },
  dateBlock: { width: 50, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  placeLine: { flexDirection: 'row', justifyContent: 'center' },
  placeLineLowered: { marginTop: normalizeSize(10) },
  stadium: { flexShrink: 1 },
  sides: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  visitorSide: { justifyContent: 'flex-end' },
  label: { flex: 1, marginHorizontal: 4 },
  homeLabel: { textAlign: 'left' },
  visitorLabel: { textAlign: 'right' },
  crest: { width: 35, height: 35 },
  condensedCrest: { width: 36, height: 36 },
  penalties: { fontSize: normalizeSize(10), marginHorizontal: 2 },
  versus: { width: 17, height: 17, marginHorizontal: 6 },
});

/** The condensed variant and the title-less style take the height of their content. */
export const isBareCross = ({
  championshipMatchStyle,
  condensedLayout,
}: Pick<MatchCellOptions, 'championshipMatchStyle' | 'condensedLayout'>): boolean =>
  Boolean(condensedLayout) || championshipMatchStyle === 'noTitleNoRound';

/** The frame of a cross cell; the match list reads its height from the same style. */
export const crossFrameStyle = (
  options: Pick<MatchCellOptions, 'championshipMatchStyle' | 'condensedLayout'>,
): StyleProp<ViewStyle> => [
  crossLayout.frame,
  isBareCross(options)
    ? { backgroundColor: getStyle('calendar.list.backgroundColor', '#FFFFFF') }
    : {
        ...crossLayout.normalFrame,
        borderBottomColor: getStyle('calendar.itemsSeparatorColor', '#e5e5e5'),
      },
  optionalStyle<ViewStyle>('calendar.containerStyleOverride'),
];
