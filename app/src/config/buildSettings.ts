/**
 * Hosts and secrets of each environment, supplied with the build. Expo inlines each
 * `process.env.EXPO_PUBLIC_*` that is written out literally, so every one is named in full here.
 * Hosts end with "/"; the configuration adds each service's fixed path.
 */
export interface BuildSettings {
  footballUrl?: string;
  footballUrlTest?: string;
  footballToken?: string;
  postalCodeHost?: string;
  postalCodeAuth?: string;
  postalCodeAuthTest?: string;
  emailHost?: string;
  emailHostTest?: string;
  servicesHost?: string;
  servicesHostTest?: string;
  servicesSocietyUrlTest?: string;
  servicesToken?: string;
  googleApiKey?: string;
  pushProjectNumber?: string;
  googleAnalyticsId?: string;
  accountUrl?: string;
  accountUrlTest?: string;
  vaultUrl?: string;
  vaultUrlTest?: string;
  /** The account service's name for the app, inside its application id. */
  accountApplication?: string;
  accountApplicationTest?: string;
  votingHost?: string;
  votingHostTest?: string;
  votingTeamId?: string;
  votingElectionId?: string;
  globoIdIssuer?: string;
  globoIdClientId?: string;
  /** Where the Globo ID sign-in comes back to, on the app's own scheme. */
  globoIdRedirectUrl?: string;
  memberAreaHost?: string;
  /**
   * Hosts of the club's own web pages besides the member site (comma-separated, "host[:port]" or
   * whole addresses): the only pages a home card hands the signed-in user's token to.
   */
  clubWebHosts?: string;
  /** Scheme and host of the video platform's player page, without a trailing "/". */
  videoPlayerPageUrl?: string;
  /** The club TV's embed player, to which a video id is added (default: the platform's own). */
  tvEmbedUrl?: string;
}

export const readBuildSettings = (): BuildSettings => ({
  footballUrl: process.env.EXPO_PUBLIC_API_URL,
  footballUrlTest: process.env.EXPO_PUBLIC_API_URL_TEST,
  footballToken: process.env.EXPO_PUBLIC_API_TOKEN,
  postalCodeHost: process.env.EXPO_PUBLIC_POSTAL_CODE_HOST,
  postalCodeAuth: process.env.EXPO_PUBLIC_POSTAL_CODE_AUTH,
  postalCodeAuthTest: process.env.EXPO_PUBLIC_POSTAL_CODE_AUTH_TEST,
  emailHost: process.env.EXPO_PUBLIC_EMAIL_HOST,
  emailHostTest: process.env.EXPO_PUBLIC_EMAIL_HOST_TEST,
  servicesHost: process.env.EXPO_PUBLIC_SERVICES_HOST,
  servicesHostTest: process.env.EXPO_PUBLIC_SERVICES_HOST_TEST,
  servicesSocietyUrlTest: process.env.EXPO_PUBLIC_SERVICES_SOCIETY_URL_TEST,
  servicesToken: process.env.EXPO_PUBLIC_SERVICES_TOKEN,
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  pushProjectNumber: process.env.EXPO_PUBLIC_PUSH_PROJECT_NUMBER,
  googleAnalyticsId: process.env.EXPO_PUBLIC_GOOGLE_ANALYTICS_ID,
  accountUrl: process.env.EXPO_PUBLIC_ACCOUNT_URL,
  accountUrlTest: process.env.EXPO_PUBLIC_ACCOUNT_URL_TEST,
  vaultUrl: process.env.EXPO_PUBLIC_VAULT_URL,
  vaultUrlTest: process.env.EXPO_PUBLIC_VAULT_URL_TEST,
  accountApplication: process.env.EXPO_PUBLIC_ACCOUNT_APPLICATION,
  accountApplicationTest: process.env.EXPO_PUBLIC_ACCOUNT_APPLICATION_TEST,
  votingHost: process.env.EXPO_PUBLIC_VOTING_HOST,
  votingHostTest: process.env.EXPO_PUBLIC_VOTING_HOST_TEST,
  votingTeamId: process.env.EXPO_PUBLIC_VOTING_TEAM_ID,
  votingElectionId: process.env.EXPO_PUBLIC_VOTING_ELECTION_ID,
  globoIdIssuer: process.env.EXPO_PUBLIC_GLOBO_ID_ISSUER,
  globoIdClientId: process.env.EXPO_PUBLIC_GLOBO_ID_CLIENT_ID,
  globoIdRedirectUrl: process.env.EXPO_PUBLIC_GLOBO_ID_REDIRECT_URL,
  memberAreaHost: process.env.EXPO_PUBLIC_MEMBER_AREA_HOST,
  clubWebHosts: process.env.EXPO_PUBLIC_CLUB_WEB_HOSTS,
  videoPlayerPageUrl: process.env.EXPO_PUBLIC_VIDEO_PLAYER_PAGE_URL,
  tvEmbedUrl: process.env.EXPO_PUBLIC_TV_EMBED_URL,
});
