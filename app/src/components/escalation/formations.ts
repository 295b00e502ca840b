import { normalizeFont } from 'nuvok-utils';

/** One choice of the formation picker: players per line (defenders, midfielders, forwards). */
export interface Formation {
  id: number;
  desc: string;
  value: readonly [number, number, number];
}

export const FORMATIONS: readonly Formation[] = [
  { id: 0, desc: '3 - 4 - 3', value: [3, 4, 3] },
  { id: 1, desc: '3 - 5 - 2', value: [3, 5, 2] },
  { id: 2, desc: '4 - 3 - 3', value: [4, 3, 3] },
  { id: 3, desc: '4 - 4 - 2', value: [4, 4, 2] },
  { id: 4, desc: '4 - 5 - 1', value: [4, 5, 1] },
  { id: 5, desc: '5 - 3 - 2', value: [5, 3, 2] },
  { id: 6, desc: '5 - 4 - 1', value: [5, 4, 1] },
];

export interface PitchRowLayout {
  key: 'forwards' | 'midfielders' | 'defenders' | 'goalkeeper';
  numberOfPlayers: number;
  size: number;
  flex: number;
}

/** The pitch's rows from the top: forwards, midfielders, defenders, then the goalkeeper. */
export const pitchRows = ([
  defenders,
  midfielders,
  forwards,
]: Formation['value']): PitchRowLayout[] => [
  { key: 'forwards', numberOfPlayers: forwards, size: 0.75, flex: 35 },
  { key: 'midfielders', numberOfPlayers: midfielders, size: 0.85, flex: 35 },
  { key: 'defenders', numberOfPlayers: defenders, size: 0.95, flex: 35 },
  { key: 'goalkeeper', numberOfPlayers: 1, size: 1, flex: 15 },
];

// The outer players of a row stand higher than the inner ones, so the row curves.
const TOP_MARGINS: Record<number, readonly number[]> = {
  1: [20],
  2: [0, 0],
  3: [-10, 5, -10],
  4: [-10, 5, 5, -10],
  5: [-30, -10, 5, -10, -30],
};
const SIDE_MARGINS: Record<number, number> = { 1: 0, 2: 10, 3: 10, 4: 2, 5: 1 };

/** The margins of the slot at `index` in a row of `count` slots, normalized. */
export const slotMargins = (count: number, index: number) => ({
  marginTop: normalizeFont(TOP_MARGINS[count]?.[index] ?? 0),
  marginHorizontal: normalizeFont(SIDE_MARGINS[count] ?? 0),
});
