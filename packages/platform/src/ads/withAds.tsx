import type { ReactElement } from 'react';
import { View } from 'react-native';

import { parseAds } from './parseAds';
import { adSlotHeight, SmartAds } from './SmartAds';
import type { AdSlot, AdSlots, WithAdsOptions } from './types';

const renderSlots = (slots: AdSlot[], side: string) =>
  slots.map((slot, index) => <SmartAds key={`${side}-${index}`} {...slot} />);

/** The row with its ad slots above and below it by position; the row alone when there are none. */
export const withAds = (
  row: ReactElement,
  ads: AdSlots,
  options: WithAdsOptions = {},
): ReactElement => {
  const { topAds, bottomAds } = parseAds(ads, options.invalidPositionTo);
  if (topAds.length === 0 && bottomAds.length === 0) return row;
  return (
    <View style={{ marginBottom: options.marginBottom }}>
      {renderSlots(topAds, 'top')}
      {row}
      {renderSlots(bottomAds, 'bottom')}
    </View>
  );
};

/** The height that `withAds` adds around a row with these slots and options. */
export const withAdsHeight = (ads: AdSlots, options: WithAdsOptions = {}): number => {
  const { topAds, bottomAds } = parseAds(ads, options.invalidPositionTo);
  if (topAds.length === 0 && bottomAds.length === 0) return 0;
  const slots = [...topAds, ...bottomAds];
  return slots.reduce((sum, slot) => sum + adSlotHeight(slot), options.marginBottom ?? 0);
};
