import { Dimensions, Platform } from 'react-native';
import { normalize, normalizeFont, normalizeSize } from 'nuvok-utils';

import { buildTheme } from './buildTheme';
import type { ThemeEnvironment } from './environment';

export { buildTheme } from './buildTheme';
export type { Theme } from './buildTheme';
export type { ThemeEnvironment } from './environment';
export { defaultFont, fonts } from './fonts';
export { colors } from './palette';
export type { Palette } from './palette';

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

/** The app's style tree: the entry hands its top-level entries to `initUtils`. */
export const AppTheme = buildTheme(themeEnvironment);

export const {
  navBar,
  tabBar,
  notifications,
  paymentButton,
  paymentButtonHome,
  profileButton,
  loader,
  modal,
  homeScreen,
  widget,
  calendar,
  news,
  championships,
  radio,
  default: defaultTheme,
} = AppTheme;

// The kit-shaped `default` entry can only be offered under its own name as the module's default.
export { defaultTheme as default };
