import type { MatchRecord } from '../types';

/** Played once either score is anything but the empty text (a missing score counts as empty). */
export const isPlayed = (item: MatchRecord): boolean =>
  (item.homeGols ?? '') !== '' || (item.visitorGols ?? '') !== '';
