import { normalizeFont } from 'nuvok-utils';
import type { TextStyle } from 'react-native';

/** The red source label of a view, in its font and size, for items without a label style. */
export const redLabel = (fontFamily: string, size: number): TextStyle => ({
  fontFamily,
  fontSize: normalizeFont(size),
  fontWeight: 'bold',
  letterSpacing: -0.24,
  color: '#ffffff',
  backgroundColor: '#bf0024',
  paddingVertical: 3,
  paddingHorizontal: 6,
  marginLeft: 12,
});
