import { useEffect, useState } from 'react';
import mobileAds, { BannerAd } from 'react-native-google-mobile-ads';

import { adSizeOf } from './adSize';
import type { AdBannerProps } from './types';

// The ad SDK starts once, with the first banner a screen draws.
let started: Promise<unknown> | null = null;
const startAds = () => {
  started ??= mobileAds()
    .initialize()
    .catch(() => undefined);
};

/**
 * The ad network's banner of a slot, through the Google Mobile Ads SDK. The SDK's view takes no
 * room until a banner has loaded; a unit without a fill draws nothing.
 */
export const AdBanner = ({ slot, onFilled, onEmpty }: AdBannerProps) => {
  const [failed, setFailed] = useState(false);
  useEffect(startAds, []);
  const unitId = slot.adUnitId;
  if (!unitId || failed) return null;
  const { width, height } = adSizeOf(slot);
  return (
    <BannerAd
      unitId={unitId}
      size={`${width}x${height}`}
      onAdLoaded={(size) => onFilled(size.height || height)}
      onAdFailedToLoad={() => {
        setFailed(true);
        onEmpty();
      }}
    />
  );
};
