import type { NotificationCategory } from 'nuvok-common-components';
import type { ImageRequireSource } from 'react-native';

/** The live-match layout merged into the parameters of route `LiveGame`. */
export interface LiveGameLayout {
  teamLogo: ImageRequireSource;
  statisticsLayout: number;
  lineupLayout: number;
  liveGameLayout: number;
  isLoginMandatory: boolean;
  radioLogo: ImageRequireSource;
  play: ImageRequireSource;
  pause: ImageRequireSource;
  showRadio: boolean;
}

export type Environment = 'production' | 'test' | 'beta';

export interface GloboIdConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  additionalParameters: Record<string, string>;
  scopes: string[];
}

/** The configuration tree handed to the registry; a type alias, so it is a plain record for `initUtils`. */
export type AppConfigTree = {
  api_url: string;
  api_url_test: string;
  token: string;
  /** How long one football-data request may take, in ms. */
  api_timeout: number;
  /** How long a football-data request may take before its stored answer is shown, in ms. */
  api_stored_wait: number;
  /** The largest football-data answer kept for offline use, in bytes. */
  api_max_stored_bytes: number;
  api_fetch_cep: string;
  api_fetch_cep_auth: string;
  uuid: string;
  deviceOS: string;
  osVersion: string;
  deviceModel: string;
  appVersion: string;
  name: string;
  abbreviation: string;
  shield: ImageRequireSource;
  logo: ImageRequireSource;
  cameraIcon: ImageRequireSource;
  shareIcon: ImageRequireSource;
  email_endpoint: string;
  email_team: string;
  services_endpoint: string;
  services_society_endpoint: string;
  services_token: string;
  services_timeout: number;
  checkin_matricula: string;
  google_api_key: string;
  /** Scheme and host of the video platform's player page. */
  videoPlayerPageUrl: string;
  /** The club TV's embed player; a video id follows it. */
  tvEmbedUrl: string;
  projectNumber: string;
  google_analytics_id: string;
  loader: ImageRequireSource;
  urlAccountNuvok: string;
  urlVaultNuvok: string;
  applicationId: string;
  nickname: string;
  homolog: boolean;
  notifications: NotificationCategory[];
  showProfile: boolean;
  showSmartAds: boolean;
  /** The member site's entry page; empty when the build sets no member-site host. */
  memberAreaUrl: string;
  /** Hosts ("host[:port]", lower case) of the club's own pages, which may receive the user's token. */
  clubWebHosts: string[];
  liveGameLayout: LiveGameLayout;
  votationUrl: string;
  globoIdConfig: GloboIdConfig;
};
