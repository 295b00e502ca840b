import { View } from 'react-native';

import type { AdSlot } from './types';

const DEFAULT_WIDTH = 320;
const DEFAULT_HEIGHT = 50;

const sizeOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

const isEmpty = (slot: AdSlot) => Object.keys(slot).length === 0;

/** The height the banner of a slot takes; lists that declare their row heights add it up. */
export const adSlotHeight = (slot: AdSlot): number =>
  isEmpty(slot) ? 0 : sizeOf(slot.height, DEFAULT_HEIGHT);

/**
 * The banner of one ad slot, given as its whole set of properties; nothing without a slot. No ad
 * SDK is part of the app yet, so every build draws a placeholder of the banner's size.
 */
export const SmartAds = (slot: AdSlot) => {
  if (isEmpty(slot)) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Publicidade"
      style={{
        width: sizeOf(slot.width, DEFAULT_WIDTH),
        height: adSlotHeight(slot),
        alignSelf: 'center',
        backgroundColor: '#EEEEEE',
      }}
    />
  );
};
