import { paymentButton, paymentButtonHome, profileButton } from './buttons';
import { buildCalendar } from './calendar';
import { buildChampionships } from './championships';
import { buildDefaultTheme } from './defaultTheme';
import type { ThemeEnvironment } from './environment';
import { defaultFont, fonts } from './fonts';
import { homeScreen } from './homeScreen';
import { buildNavBar } from './navBar';
import { buildNews } from './news';
import { notificationsBell } from './notifications';
import { loader, modal } from './overlays';
import { colors } from './palette';
import { buildRadio } from './radio';
import { tabBar } from './tabBar';
import { buildWidget } from './widget';

/**
 * The theme for one device: sizes are scaled, and window and platform values chosen, while it
 * is built, so readers use its numbers as they stand. It holds what the shell, the header, the
 * tab bar and the home draw, and what the start script's own parts (alert, loading screen, error
 * view, pickers) read: the styles of the screens that load on demand are built for the same
 * device when their chunk loads (the `*Trees.ts` modules each chunk imports first).
 */
export const buildTheme = (env: ThemeEnvironment) => ({
  colors,
  fonts,
  defaultFont,
  default: buildDefaultTheme(env),
  navBar: buildNavBar(env),
  tabBar,
  notifications: notificationsBell,
  paymentButton,
  paymentButtonHome,
  profileButton,
  loader,
  modal,
  homeScreen,
  widget: buildWidget(env),
  calendar: buildCalendar(env),
  news: buildNews(env),
  championships: buildChampionships(env),
  radio: buildRadio(env),
});

export type Theme = ReturnType<typeof buildTheme>;
