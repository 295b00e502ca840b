import { buildTheme } from './buildTheme';
import { buildCalendarPages } from './calendarPages';
import { buildChampionshipScreens } from './championshipScreens';
import { buildChampionshipTables } from './championshipTables';
import { buildInbox } from './inbox';
import { buildLiveGame } from './liveGame';
import { buildMoreMenu } from './moreMenu';
import { buildAbout, buildClubHome, buildContacts } from './club';
import type { ThemeEnvironment } from './environment';
import { withNewsScreens } from './newsScreens';
import { buildOnboarding } from './onboarding';
import { buildPermissionsModal } from './permissionsModal';
import { buildProfileSettings } from './profileSettings';
import { buildQrCodeScreen } from './qrCodeScreen';
import { buildStepFlowTheme } from './stepFlowTheme';
import { buildTables } from './tables';
import { buildTv } from './tv';

/**
 * The whole style tree for one device, as the registry holds it once every chunk that registers
 * styles has loaded (the start tree, then each on-demand screen's part).
 */
export const buildWholeTheme = (env: ThemeEnvironment) => ({
  ...buildTheme(env),
  notifications: { ...buildTheme(env).notifications, ...buildInbox(env) },
  tabBar: { ...buildTheme(env).tabBar, more: buildMoreMenu(env) },
  widget: {
    ...buildTheme(env).widget,
    calendar: { ...buildTheme(env).widget.calendar, ...buildCalendarPages(env) },
  },
  championships: {
    ...buildTheme(env).championships,
    ...buildChampionshipScreens(env),
    ...buildChampionshipTables(env),
  },
  news: withNewsScreens(buildTheme(env).news, env),
  liveGame: buildLiveGame(env),
  onboarding: buildOnboarding(env),
  tables: buildTables(env),
  tv: buildTv(env),
  clubHome: buildClubHome(env),
  contacts: buildContacts(env),
  about: buildAbout(env),
  qrCodeScreen: buildQrCodeScreen(env),
  ...buildStepFlowTheme(env, buildProfileSettings(env)),
  permissionsModal: buildPermissionsModal(env),
});
