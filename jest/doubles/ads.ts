/*
 * Google Mobile Ads: the library's native banner view and SDK module are not there under jest
 * (its package ships no jest mock). The banner stands as a view that keeps the library's
 * properties, so a test fires the SDK's own events on it: `fireEvent(banner, 'adLoaded', size)`
 * or `fireEvent(banner, 'adFailedToLoad', error)`.
 */
import type React from 'react';
import type { View as ViewType } from 'react-native';

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  const initialize = jest.fn(async () => []);
  const BannerAd = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'google-mobile-ads-banner', ...props });
  return { __esModule: true, default: () => ({ initialize }), BannerAd };
});
