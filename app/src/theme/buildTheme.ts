import { paymentButton, paymentButtonHome, profileButton } from './buttons';
import { buildCalendar } from './calendar';
import { buildChampionships } from './championships';
import { buildAbout, buildClubHome, buildContacts } from './club';
import { buildDefaultTheme } from './defaultTheme';
import type { ThemeEnvironment } from './environment';
import { defaultFont, fonts } from './fonts';
import { homeScreen } from './homeScreen';
import { buildLiveGame } from './liveGame';
import { buildNavBar } from './navBar';
import { buildNews } from './news';
import { buildNotifications } from './notifications';
import { buildOnboarding } from './onboarding';
import { loader, modal } from './overlays';
import { colors } from './palette';
import { buildProfileSettings } from './profileSettings';
import { buildQrCodeScreen } from './qrCodeScreen';
import { buildRadio } from './radio';
import { buildTables } from './tables';
import { buildTabBar } from './tabBar';
import { buildTv } from './tv';
import { buildWidget } from './widget';

/**
 * The theme for one device: sizes are scaled, and window and platform values chosen, while it
 * is built, so readers use its numbers as they stand. The step-flow features' styles are built
 * apart (`buildStepFlowTheme`), when their screens load.
 */
export const buildTheme = (env: ThemeEnvironment) => ({
  colors,
  fonts,
  defaultFont,
  default: buildDefaultTheme(env),
  navBar: buildNavBar(env),
  tabBar: buildTabBar(env),
  notifications: buildNotifications(env),
  onboarding: buildOnboarding(env),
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
  liveGame: buildLiveGame(env),
  radio: buildRadio(env),
  tables: buildTables(env),
  tv: buildTv(env),
  clubHome: buildClubHome(env),
  contacts: buildContacts(env),
  about: buildAbout(env),
  qrCodeScreen: buildQrCodeScreen(env),
  profile: buildProfileSettings(env),
});

export type Theme = ReturnType<typeof buildTheme>;
