export { parseAds } from './parseAds';
export type { ParsedAds } from './parseAds';
export { useAdFills } from './adFills';
export { adSlotHeight, SmartAds } from './SmartAds';
export type { AdPosition, AdSlot, AdSlots, WithAdsOptions } from './types';
export { withAds, withAdsHeight } from './withAds';
