/*
 * Provides the text styles and the fixed layout of the blocks cells. One factory takes a base
 * style and two pairs of theme key and colour when the module loads, and returns a function that
 * the cells call with the club flag while drawing. The theme is therefore looked up on each call,
 * while the normalized sizes and the style sheet are fixed at load.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** A text style that has one theme key for the club's side and another for the rest. */
const clubOrOther =
  (base: TextStyle, club: [key: string, color: string], other: [key: string, color: string]) =>
  (isClub: boolean): TextStyle => {
    // True takes the first pair: `resultTextStyle(true)` looks up
    // "calendar.blockStyle.ownResultText" with the bold red style as its default.
    const [key, color] = isClub ? club : other;
    return getStyle<TextStyle>(key, { ...base, color });
  };

/** The scores, the club's own in red. */
export const resultTextStyle = clubOrOther(
  { fontSize: normalizeSize(34), fontWeight: 'bold' },
  ['calendar.blockStyle.ownResultText', 'rgb(216,25,33)'],
  ['calendar.blockStyle.resultText', 'rgb(120,120,120)'],
);

/** The championship, stadium, date and time lines. */
export const infoTextStyle = clubOrOther(
  { fontSize: normalizeSize(9) },
  ['calendar.blockStyle.homeChampionshipInfo', 'rgb(215,25,33)'],
  ['calendar.blockStyle.awayChampionshipInfo', 'rgb(120,120,120)'],
);

/** The names under the crests. */
export const teamNameStyle = clubOrOther(
  { fontSize: normalizeSize(11) },
  ['calendar.blockStyle.homeTeamNames', 'rgb(159,17,23)'],
  ['calendar.blockStyle.awayTeamNames', 'rgb(60,60,60)'],
);

/**
 * Top and bottom share the frame's height by flex 4 and 6. In the bottom row 35 + 30 + 35 makes
 * 100, so the flex values read as percentages. The flag is absolute and takes no room from either
 * part.
 */
export const blockLayout = StyleSheet.create({
  flag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: normalizeSize(40),
    height: normalizeSize(40),
  },
  top: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 6, flexDirection: 'row', paddingBottom: 10 },
  side: { flex: 35 },
  middle: { flex: 30, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  largeCrest: { width: normalizeSize(40), height: normalizeSize(35), marginBottom: 3 },
  smallCrest: {
    width: normalizeSize(33),
    height: normalizeSize(28),
    marginTop: 4,
    marginBottom: 3,
  },
  resultRow: { flex: 1, flexDirection: 'row' },
  resultPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cross: {
    width: normalizeSize(12),
    height: normalizeSize(12),
    tintColor: 'rgb(138,141,143)',
    marginTop: 10,
  },
  penalties: { fontSize: normalizeSize(10) },
  dateBlock: { flex: 1, justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
