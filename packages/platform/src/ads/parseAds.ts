/*
 * Sorts the slots of one item into those above and those below its row, accepting a list, a single
 * record or nothing, and keeping their given order.
 */
import type { AdPosition, AdSlot, AdSlots } from './types';

export interface ParsedAds {
  topAds: AdSlot[];
  bottomAds: AdSlot[];
}

/**
 * Arrays are objects too, so they are excluded by name. An empty record passes and counts as a
 * slot.
 */
const isSlot = (value: unknown): value is AdSlot =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Splits an item's slots by position; anything that is not a slot record is dropped. */
export const parseAds = (ads: AdSlots, invalidPositionTo?: AdPosition): ParsedAds => {
  const slots = (Array.isArray(ads) ? ads : [ads]).filter(isSlot);
  const parsed: ParsedAds = { topAds: [], bottomAds: [] };
  for (const slot of slots) {
    const position = slot.position === 'top' || slot.position === 'bottom' ? slot.position : null;
    // A known position wins over the fallback. With neither, `target` is undefined and the slot
    // goes into no list.
    const target = position ?? invalidPositionTo;
    if (target === 'top') parsed.topAds.push(slot);
    if (target === 'bottom') parsed.bottomAds.push(slot);
  }
  return parsed;
};
