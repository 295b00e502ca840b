/*
 * Asks the ad source for a banner in an effect, checks the JSON it gets and keeps the result in
 * state, which decides whether anything is rendered. An accepted banner is mounted at zero size
 * first; its picture's load event then opens it to full size and reports the height through
 * `onFilled`. A picture that fails clears the state and calls `onEmpty`.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable } from 'react-native';

import { adSizeOf } from './adSize';
import type { AdBannerProps } from './types';

interface HouseBanner {
  imageUrl: string;
  alt: string;
  clickUrl?: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Only a usable picture address is required. A missing or blank `alt` gets a default label, and a
 * bad `clickUrl` is dropped, which leaves the banner as a plain image that cannot be pressed.
 */
const bannerOf = (body: unknown): HouseBanner | null => {
  if (typeof body !== 'object' || body === null) return null;
  const { imageUrl, alt, clickUrl } = body as Record<string, unknown>;
  if (typeof imageUrl !== 'string' || !WEB_ADDRESS.test(imageUrl)) return null;
  return {
    imageUrl,
    alt: typeof alt === 'string' && alt.trim() !== '' ? alt : 'Publicidade',
    clickUrl: typeof clickUrl === 'string' && WEB_ADDRESS.test(clickUrl) ? clickUrl : undefined,
  };
};

/**
 * The browser's banner of a slot: the one the ad source (EXPO_PUBLIC_ADS_HOST) gives for its
 * unit and size. Nothing is drawn while it is asked for, when it has none, or when its picture
 * does not load.
 */
export const AdBanner = ({ slot, onFilled, onEmpty }: AdBannerProps) => {
  const [banner, setBanner] = useState<HouseBanner | null>(null);
  const [shown, setShown] = useState(false);
  const { width, height } = adSizeOf(slot);
  const unit = slot.adUnitId ?? '';
  useEffect(() => {
    const host = process.env.EXPO_PUBLIC_ADS_HOST;
    if (!host || unit === '') return undefined;
    // Cleared on unmount or when the unit or size changes, so a late reply for the old slot cannot
    // replace the new one's banner.
    let live = true;
    const query = `unit=${encodeURIComponent(unit)}&size=${width}x${height}`;
    // The `catch` sits before the last `then`, so a failed request or unreadable JSON arrives
    // there as null, just like a status other than 200.
    fetch(`${host}ads/banner?${query}`)
      .then((reply) => (reply.status === 200 ? reply.json() : null))
      .catch(() => null)
      .then((body: unknown) => {
        if (live) setBanner(bannerOf(body));
      });
    return () => {
      live = false;
    };
  }, [unit, width, height]);
  if (!banner) return null;
  const { clickUrl } = banner;
  // The picture keeps its full size inside the folded wrapper, because it has to be mounted for
  // `onLoad` to fire at all.
  return (
    <Pressable
      accessibilityRole={clickUrl ? 'link' : 'image'}
      accessibilityLabel={banner.alt}
      disabled={!clickUrl}
      onPress={() => (clickUrl ? void Linking.openURL(clickUrl).catch(() => undefined) : undefined)}
      style={shown ? { width, height } : { width: 0, height: 0, overflow: 'hidden' }}
    >
      <Image
        testID="ad-banner-picture"
        source={{ uri: banner.imageUrl, width, height }}
        style={{ width, height }}
        onLoad={() => {
          setShown(true);
          onFilled(height);
        }}
        onError={() => {
          setBanner(null);
          onEmpty();
        }}
      />
    </Pressable>
  );
};
