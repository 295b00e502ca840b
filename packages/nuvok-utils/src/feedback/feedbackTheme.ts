import { getStyle } from '../registry';
import { normalizeFont } from '../scaling';

/**
 * The kit's base font and the two text sizes these views use, read from the registry once, when
 * this module first loads (the kit's own theme lives higher up and cannot be imported here).
 */
export const feedbackTheme = {
  font: getStyle('defaultFont', 'ArialMT'),
  sizes: {
    normal: normalizeFont(12),
    large_medium: normalizeFont(14),
  },
};
