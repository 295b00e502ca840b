import type { MatchRecord } from 'nuvok-common-components';
import { withAdsHeight } from 'platform';

/** Ad slots whose position is not valid go below the game. */
export const ROW_ADS = { invalidPositionTo: 'bottom' } as const;

/**
 * The 0-based row the list opens at: `nextGame` counts from 1, and 0, 1, a value past the last
 * game or anything that is not a whole number opens the list at its top.
 */
export const openingRow = (nextGame: unknown, count: number): number =>
  typeof nextGame === 'number' && Number.isInteger(nextGame) && nextGame >= 1 && nextGame <= count
    ? nextGame - 1
    : 0;

/** Room left after the last row for the tab bar (iOS) and the payment button, in points. */
export const footerRoom = (
  footer: boolean | undefined,
  payButton: boolean | undefined,
  os: string,
) => (footer ? (os === 'ios' ? 54 : 0) + (payButton ? 54 : 0) : 0);

/** A row's length: the fixed row height plus the ad slots drawn with it. */
export const rowLength = (game: MatchRecord, rowHeight: number) =>
  rowHeight + (game.ads == null ? 0 : withAdsHeight(game.ads, ROW_ADS));

/** Where each row starts, from the fixed row height and the ad slots of the rows above. */
export const rowOffsets = (games: readonly MatchRecord[], rowHeight: number): number[] => {
  const offsets: number[] = [];
  let offset = 0;
  for (const game of games) {
    offsets.push(offset);
    offset += rowLength(game, rowHeight);
  }
  return offsets;
};

/** A row's key: its game's id as text, its place when the game has none. */
export const rowKey = (game: MatchRecord, index: number) =>
  game.id === undefined || game.id === null ? `row-${index}` : String(game.id);
