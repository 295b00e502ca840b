/**
 * One ad slot as the football-data server describes it. `position` places the slot around the
 * row it belongs to ("top" or "bottom"); the size is the banner's, in points.
 */
export interface AdSlot {
  position?: string | number;
  adUnitId?: string;
  width?: number;
  height?: number;
}

/** What an item carries in its `ads` field: a list of slots, one slot, or nothing. */
export type AdSlots = readonly AdSlot[] | AdSlot | null | undefined;

export type AdPosition = 'top' | 'bottom';

export interface WithAdsOptions {
  /** Where slots without a known position go; without it they are left out. */
  invalidPositionTo?: AdPosition;
  marginBottom?: number;
}

export interface AdBannerProps {
  slot: AdSlot;
  /** The banner has drawn, this high. */
  onFilled: (height: number) => void;
  /** The ad source has no banner for the slot. */
  onEmpty: () => void;
}
