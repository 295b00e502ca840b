import { offerPartTrees } from 'nuvok-utils';

import { buildTheme } from './buildTheme';
import { themeEnvironment } from './startDevice';

export { buildTheme } from './buildTheme';
export type { Theme } from './buildTheme';
export type { ThemeEnvironment } from './environment';
export { defaultFont, fonts } from './fonts';
export { colors } from './palette';
export type { Palette } from './palette';
export { themeEnvironment } from './startDevice';

/** The app's style tree: the entry hands its top-level entries to `initUtils`. */
export const AppTheme = buildTheme(themeEnvironment);

// The records that only the packages' on-demand parts read (the calendar card's pages, the tab
// bar's More menu, the kit's standings table and group picker) come with the first of those parts.
offerPartTrees(() => import('./offeredPartTrees'));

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
