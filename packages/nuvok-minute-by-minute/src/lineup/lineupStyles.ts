import { getValueOrDefault } from 'nuvok-common-components';
import { normalizeFont } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

const card = (height: number, width: number): ImageStyle => ({
  height: normalizeFont(height),
  width: normalizeFont(width),
  marginHorizontal: 2,
});
const arrow = (width: number): ImageStyle => ({
  height: normalizeFont(5),
  width: normalizeFont(width),
  marginHorizontal: 10,
  marginTop: 12,
});
const name = (color?: string): TextStyle => ({
  marginTop: 8,
  fontFamily: 'ArialMT',
  fontSize: normalizeFont(11),
  ...(color ? { color } : {}),
});
// The small grey texts are as dark as white behind them allows for reading (4.5:1).
const position: TextStyle = {
  marginTop: 1,
  fontFamily: 'ArialMT',
  fontSize: normalizeFont(8),
  color: 'rgb(112, 114, 117)',
};
const border = 'rgb(228, 232, 237)';

/** The lineup's own looks; the theme's `liveGame.lineup` replaces any of them whole. */
export const lineupDefaults = {
  doubleYellowCard: card(12, 10),
  yellowCard: card(10, 8),
  redCard: card(10, 8),
  goal: card(10, 10),
  goalText: {
    fontFamily: 'ArialMT',
    fontSize: normalizeFont(9),
    color: 'rgb(112, 114, 117)',
  } as TextStyle,
  playerContainer: { borderBottomWidth: 1, borderBottomColor: border } as ViewStyle,
  playerOut: arrow(8),
  playerInAndOut: arrow(14),
  playerName: name(),
  playerPosition: position,
  substituteName: name('#48494b'),
  substitutePosition: position,
  visitorContainer: { borderLeftColor: border } as ViewStyle,
};

export type LineupStyleName = keyof typeof lineupDefaults | 'lineupContainer' | 'replacedPlayer';

export type LineupStyles = Partial<Record<LineupStyleName | 'lineupPlaceholder', object>>;

/** A reader of one look: the override's when set, else the lineup's own. */
export const lineupLook = (style: LineupStyles | null | undefined) => {
  const look = getValueOrDefault(style, lineupDefaults);
  return <S extends object>(key: LineupStyleName) => look(key) as S | undefined;
};
