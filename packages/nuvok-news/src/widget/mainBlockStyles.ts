import { getStyle, normalizeSize } from 'nuvok-utils';
import type { TextStyle, ViewStyle } from 'react-native';

import { redLabel } from '../labels';

/** The label of the main block, and of the secondary ones, for items without a label style. */
export const mainLabel = (): TextStyle => redLabel('Helvetica', 8);
export const secondaryLabel = (): TextStyle => redLabel('Helvetica', 7);

// The call-site defaults of the keys under "widget.news.mainBlockWithTwoSecondaries.".
const defaults = (): Record<string, ViewStyle | TextStyle> => ({
  mainBlock: { height: 233 },
  'mainBlockGradient.container': { paddingHorizontal: 20, paddingVertical: 15 },
  mainBlockTextContainer: { backgroundColor: 'transparent' },
  mainBlockDateContainer: { marginBottom: normalizeSize(3) },
  mainBlockDate: {
    backgroundColor: 'transparent',
    fontFamily: 'Helvetica',
    fontSize: normalizeSize(12),
    fontWeight: 'bold',
    letterSpacing: -0.36,
    color: '#ffffff',
  },
  mainBlockText: {
    backgroundColor: 'transparent',
    fontFamily: 'Helvetica',
    fontSize: normalizeSize(14),
    fontWeight: 'bold',
    letterSpacing: -0.36,
    color: '#ffffff',
  },
  secondariesContainer: { backgroundColor: 'white', paddingTop: 2, paddingBottom: 10 },
  secondaryImage: { height: 154 },
  secondaryTextContainer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 9 },
  secondaryBlockDateContainer: { marginBottom: normalizeSize(3) },
  secondaryBlockDate: {
    fontFamily: 'Helvetica',
    fontSize: normalizeSize(12),
    fontWeight: 'bold',
    letterSpacing: -0.31,
    color: '#9b9b9b',
  },
  secondaryBlockText: {
    fontFamily: 'Helvetica',
    fontSize: normalizeSize(12),
    fontWeight: 'bold',
    letterSpacing: -0.36,
    color: '#4d4d4f',
  },
});

/** One style of the main-block layout, from the theme over its default. */
export const blockStyle = <T extends ViewStyle | TextStyle>(key: string): T =>
  getStyle<T>(`widget.news.mainBlockWithTwoSecondaries.${key}`, defaults()[key] as T);

/** The gradient's colours, top to bottom. */
export const gradientColors = (): readonly [string, string, ...string[]] =>
  getStyle<readonly [string, string, ...string[]]>(
    'widget.news.mainBlockWithTwoSecondaries.mainBlockGradient.colors',
    ['transparent', 'rgba(0,0,0,0.8)'],
  );
