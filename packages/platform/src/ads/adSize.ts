import type { AdSlot } from './types';

const DEFAULT_WIDTH = 320;
const DEFAULT_HEIGHT = 50;

const sizeOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 10000
    ? value
    : fallback;

/** The banner size a slot asks for, in points; the standard banner when it names none. */
export const adSizeOf = (slot: AdSlot) => ({
  width: sizeOf(slot.width, DEFAULT_WIDTH),
  height: sizeOf(slot.height, DEFAULT_HEIGHT),
});
