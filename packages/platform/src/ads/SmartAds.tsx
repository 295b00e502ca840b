import { useCallback } from 'react';
import { View } from 'react-native';

import { AdBanner } from './AdBanner';
import { filledAdHeight, markAdEmpty, markAdFilled } from './adFills';
import type { AdSlot } from './types';

const isEmpty = (slot: AdSlot) => Object.keys(slot).length === 0;

/**
 * The room the banner of a slot takes, for lists that declare their row heights: its height
 * once its ad source has drawn one, none before or without.
 */
export const adSlotHeight = (slot: AdSlot): number => (isEmpty(slot) ? 0 : filledAdHeight(slot));

/**
 * The banner of one ad slot, given as its whole set of properties: the one its ad source gives
 * (the ad network on phones, the house banners in the browser). A slot without a banner takes
 * no room; nothing at all without a slot.
 */
export const SmartAds = (slot: AdSlot) => {
  const { adUnitId, width, height } = slot;
  const onFilled = useCallback(
    (drawn: number) => {
      markAdFilled({ adUnitId, width, height }, drawn);
    },
    [adUnitId, width, height],
  );
  const onEmpty = useCallback(() => {
    markAdEmpty({ adUnitId, width, height });
  }, [adUnitId, width, height]);
  if (isEmpty(slot)) return null;
  return (
    <View
      testID="ad-slot"
      style={{ alignSelf: 'center', alignItems: 'center', overflow: 'hidden' }}
    >
      <AdBanner slot={slot} onFilled={onFilled} onEmpty={onEmpty} />
    </View>
  );
};
