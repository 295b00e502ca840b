import type { PenaltyScore } from './types';

/**
 * At least two digits: 5 reads "05", 12 reads "12". Longer values stay whole, so an extra-time
 * minute such as 105 or "45+2" is not cut down to its last two characters.
 */
export const twoDigits = (value: number | string | undefined): string =>
  String(value ?? '').padStart(2, '0');

/** The text with its first letter upper-cased. */
export const upperFirst = (text: string | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** A crest address as an image source; nothing for an absent or empty address. */
export const uriSource = (uri: string | undefined) => (uri ? { uri } : undefined);

/** The bracketed shoot-out score, or nothing when there was no shoot-out (unset, "" or 0). */
export const penaltyText = (value: PenaltyScore | undefined): string | null =>
  value === undefined || value === null || value === '' || value === 0 ? null : `(${value})`;
