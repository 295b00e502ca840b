/**
 * Slots count, in list order, one round header followed by the round's games. The table holds the
 * header slot of each round and, last, the number of slots.
 */
export const buildSlotTable = (gameCounts: number[]): number[] => {
  const table = [0];
  gameCounts.forEach((count, round) => table.push(table[round] + 1 + count));
  return table;
};

/** Where a slot lies in the section list: item 0 of a section is its header. */
export interface SlotLocation {
  sectionIndex: number;
  itemIndex: number;
}

export const slotLocation = (table: number[], slot: number): SlotLocation | null => {
  const total = table[table.length - 1];
  if (!Number.isInteger(slot) || slot < 0 || slot >= total) return null;
  const next = table.findIndex((headerSlot) => headerSlot >= slot);
  if (table[next] === slot) return { sectionIndex: next, itemIndex: 0 };
  const round = next - 1;
  return { sectionIndex: round, itemIndex: slot - table[round] };
};

/** The slot's position among all of the list's cells, a header and a footer per section. */
export const flatCellIndex = ({ sectionIndex, itemIndex }: SlotLocation, table: number[]) =>
  table[sectionIndex] + sectionIndex + itemIndex;
