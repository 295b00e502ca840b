import { Dimensions, Platform } from 'react-native';
import { normalize, normalizeFont, normalizeSize } from 'nuvok-utils';

import type { ThemeEnvironment } from './environment';

// Built once, for the window and platform of the start: a later rotation changes nothing.
const { width, height } = Dimensions.get('window');

/** The device as the app started on it: the styles registered later are built for it too. */
export const themeEnvironment: ThemeEnvironment = {
  normalizeSize,
  normalizeFont,
  normalize,
  window: { width, height },
  os: Platform.OS,
};
