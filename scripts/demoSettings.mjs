// The build settings of a local run: every host points at the demo services at `origin`.
// Tokens here are the demo services' own, not any real service's.
export const DEMO_FOOTBALL_TOKEN = 'demo-football-token';
export const DEMO_POSTAL_CODE_AUTH = 'Bearer demo-postal-code-token';
export const DEMO_SERVICES_TOKEN = '00000000-0000-4000-8000-00000000d3e0';
// The account service knows the app under these names (production and test builds).
export const DEMO_ACCOUNT_APPLICATION = 'Aldevar';
export const DEMO_ACCOUNT_APPLICATION_TEST = 'AldevarHomolog';

// Hosts end with "/": the app adds each service's own path (e.g. "services/v1/").
export const demoBuildSettings = (origin) => ({
  EXPO_PUBLIC_BUILD_ENVIRONMENT: 'Local',
  // Browser tests and the demo type texted codes through window.__aldevarSms; production has none.
  EXPO_PUBLIC_IN_APP_PUSH: '1',
  // The page registers with the push service stand-in and hears its pushes over an event stream.
  EXPO_PUBLIC_PUSH_HOST: `${origin}/`,
  // Screen views and events go to the analytics stand-in, where the browser tests read them.
  EXPO_PUBLIC_ANALYTICS_HOST: `${origin}/`,
  EXPO_PUBLIC_API_URL: `${origin}/football/`,
  EXPO_PUBLIC_API_URL_TEST: `${origin}/football/`,
  EXPO_PUBLIC_API_TOKEN: DEMO_FOOTBALL_TOKEN,
  EXPO_PUBLIC_POSTAL_CODE_HOST: `${origin}/postal-code/`,
  EXPO_PUBLIC_POSTAL_CODE_AUTH: DEMO_POSTAL_CODE_AUTH,
  EXPO_PUBLIC_POSTAL_CODE_AUTH_TEST: DEMO_POSTAL_CODE_AUTH,
  EXPO_PUBLIC_EMAIL_HOST: `${origin}/`,
  EXPO_PUBLIC_EMAIL_HOST_TEST: `${origin}/`,
  EXPO_PUBLIC_SERVICES_HOST: `${origin}/`,
  EXPO_PUBLIC_SERVICES_HOST_TEST: `${origin}/`,
  EXPO_PUBLIC_SERVICES_SOCIETY_URL_TEST: `${origin}/services/v1/`,
  EXPO_PUBLIC_SERVICES_TOKEN: DEMO_SERVICES_TOKEN,
  EXPO_PUBLIC_ACCOUNT_URL: `${origin}/account/`,
  EXPO_PUBLIC_ACCOUNT_URL_TEST: `${origin}/account/`,
  EXPO_PUBLIC_VAULT_URL: `${origin}/vault/`,
  EXPO_PUBLIC_VAULT_URL_TEST: `${origin}/vault/`,
  EXPO_PUBLIC_ACCOUNT_APPLICATION: DEMO_ACCOUNT_APPLICATION,
  EXPO_PUBLIC_ACCOUNT_APPLICATION_TEST: DEMO_ACCOUNT_APPLICATION_TEST,
  EXPO_PUBLIC_VOTING_HOST: `${origin}/`,
  EXPO_PUBLIC_VOTING_HOST_TEST: `${origin}/`,
  EXPO_PUBLIC_VOTING_TEAM_ID: '1',
  EXPO_PUBLIC_VOTING_ELECTION_ID: '1',
  EXPO_PUBLIC_GLOBO_ID_ISSUER: `${origin}/identity`,
  EXPO_PUBLIC_GLOBO_ID_CLIENT_ID: 'aldevar-demo',
  // The browser build comes back to this path on its own page.
  EXPO_PUBLIC_GLOBO_ID_REDIRECT_URL: 'aldevarapp://globoid',
  EXPO_PUBLIC_GOOGLE_API_KEY: 'demo-video-player-key',
  EXPO_PUBLIC_PUSH_PROJECT_NUMBER: '00000000000',
  EXPO_PUBLIC_GOOGLE_ANALYTICS_ID: 'G-DEMO',
  EXPO_PUBLIC_MEMBER_AREA_HOST: `${origin}/member-area/`,
  EXPO_PUBLIC_VIDEO_PLAYER_PAGE_URL: `${origin}/video-player`,
  // The club TV's videos and the slots' house banners come from the demo services too.
  EXPO_PUBLIC_TV_EMBED_URL: `${origin}/video-platform/embed/`,
  EXPO_PUBLIC_ADS_HOST: `${origin}/`,
});

// The settings that name pages, media and banners the app's pages load from another host.
const EMBED_SETTINGS = [
  'EXPO_PUBLIC_VIDEO_PLAYER_PAGE_URL',
  'EXPO_PUBLIC_TV_EMBED_URL',
  'EXPO_PUBLIC_ADS_HOST',
];

/**
 * The origins, other than the demo services' own, of the media and embed hosts that the build
 * settings name: the page's content security policy lets the page load from them.
 */
export const embedHosts = (settings, origin) => [
  ...new Set(
    EMBED_SETTINGS.flatMap((name) => {
      try {
        const { origin: host } = new URL(settings[name]);
        return host !== origin && host !== 'null' ? [host] : [];
      } catch {
        return [];
      }
    }),
  ),
];
