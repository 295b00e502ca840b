/*
 * Checks the conversions between a flat slot number, a round and row, and a list cell index. Slots
 * count a header per round but no footer, while cells count both.
 */
import { buildSlotTable, flatCellIndex, slotLocation } from './slotTable';

describe('slot table', () => {
  // Each round takes its games plus one header: 10 + 1 = 11, then 11 + 12 + 1 = 24.
  const table = buildSlotTable([10, 12]);

  it('holds each round header slot and, last, the slot count', () => {
    expect(table).toEqual([0, 11, 24]);
  });

  it.each([
    [0, { sectionIndex: 0, itemIndex: 0 }],
    [1, { sectionIndex: 0, itemIndex: 1 }],
    [10, { sectionIndex: 0, itemIndex: 10 }],
    [11, { sectionIndex: 1, itemIndex: 0 }],
    [12, { sectionIndex: 1, itemIndex: 1 }],
    [23, { sectionIndex: 1, itemIndex: 12 }],
  ])('slot %i lies at %o', (slot, location) => {
    expect(slotLocation(table, slot)).toEqual(location);
  });

  // 24 is the slot count, one past the last slot, 23.
  it.each([24, -1, 2.5])('slot %p names no row', (slot) => {
    expect(slotLocation(table, slot)).toBeNull();
  });

  it('counts the list cells with a header and a footer per round', () => {
    // Round 1: header 0, games 1-10, footer 11; round 2 starts at 12.
    expect(flatCellIndex({ sectionIndex: 1, itemIndex: 1 }, table)).toBe(13);
  });

  it('an empty round list has no slot', () => {
    expect(slotLocation(buildSlotTable([]), 0)).toBeNull();
  });
});
