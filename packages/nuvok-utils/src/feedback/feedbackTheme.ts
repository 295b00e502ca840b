import type { TextStyle } from 'react-native';

import { getStyle } from '../registry';
import { normalizeFont } from '../scaling';

type Size = 'normal' | 'large_medium';

const sizes: Record<Size, number> = { normal: normalizeFont(12), large_medium: normalizeFont(14) };

/**
 * The kit's base font at one of the two text sizes these views use. The font is read when a view
 * draws, not when this module loads: the entry loads this package before it fills the registry.
 */
export const feedbackFont = (size: Size): TextStyle => ({
  fontFamily: getStyle('defaultFont', 'ArialMT'),
  fontSize: sizes[size],
});
