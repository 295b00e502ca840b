import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AdBanner } from './AdBanner';
import { filledAdHeight, markAdEmpty, markAdFilled } from './adFills';
import type { AdSlot } from './types';

const isEmpty = (slot: AdSlot & { spacing?: number }) =>
  Object.keys(slot).every((key) => key === 'spacing');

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
export const SmartAds = (props: AdSlot & { spacing?: number }) => {
  // Room above and below a drawn banner, asked for by the place that shows it.
  const { spacing, adUnitId, width, height } = props;
  const [drawn, setDrawn] = useState(false);
  const onFilled = useCallback(
    (bannerHeight: number) => {
      markAdFilled({ adUnitId, width, height }, bannerHeight);
      setDrawn(true);
    },
    [adUnitId, width, height],
  );
  const onEmpty = useCallback(() => {
    markAdEmpty({ adUnitId, width, height });
    setDrawn(false);
  }, [adUnitId, width, height]);
  if (isEmpty(props)) return null;
  return (
    <View
      testID="ad-slot"
      style={{
        alignSelf: 'center',
        alignItems: 'center',
        overflow: 'hidden',
        marginVertical: drawn ? spacing : undefined,
      }}
    >
      <AdBanner slot={props} onFilled={onFilled} onEmpty={onEmpty} />
    </View>
  );
};
