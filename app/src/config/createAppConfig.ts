/*
 * Turns the build settings, the device facts and the chosen environment into the one configuration
 * tree the app reads. A complete production tree is built first, and the test and beta
 * environments then lay a small set of keys over it. A missing setting mostly becomes an empty
 * text, so readers of the tree do not meet undefined. Nothing is read from the surroundings here
 * apart from the bundled images: the same sources give the same values.
 */
import { webAddressHost } from 'nuvok-utils';

import { clubImages } from '../assets';
import type { BuildSettings } from './buildSettings';
import type { DeviceInfo } from './device';
import { createNotificationCategories } from './notifications';
import type { AppConfigTree, Environment, LiveGameLayout } from './types';

/**
 * All that varies between builds and devices. The caller passes it in, which lets tests build any
 * tree without touching the real environment.
 */
export interface ConfigSources {
  environment: Environment;
  settings: BuildSettings;
  device: DeviceInfo;
  /**
   * The platform's name as React Native gives it; "ios" is the one value treated specially.
   */
  os: string;
}

/**
 * The braces are plain text here, not interpolation, and reach the tree unfilled.
 */
const FOOTBALL_TEMPLATE = '{version}/{token}/{endpoint}';

// A service without a host setting gets no URL at all rather than a path relative to nowhere.
const at = (host: string | undefined, path: string): string => (host ? `${host}${path}` : '');

const votingUrl = (host: string | undefined, settings: BuildSettings): string =>
  at(
    host,
    `voting-api/team/${settings.votingTeamId ?? ''}/election/${settings.votingElectionId ?? ''}`,
  );

// An entry may be a bare host or a whole address; anything that names no web host is dropped.
const clubWebHosts = (settings: BuildSettings): string[] => {
  // The member site goes first, whether or not the list names it. Splitting an empty list yields
  // one empty entry, which the filter removes together with stray commas and an unset member host.
  const entries = [settings.memberAreaHost, ...(settings.clubWebHosts ?? '').split(',')]
    .map((entry) => entry?.trim() ?? '')
    .filter((entry) => entry !== '');
  // A bare host such as "matchday.aldevar.example" is given a scheme so that it can be parsed as
  // an address; one that already has "://" is left as it is.
  const hosts = entries.map((entry) =>
    webAddressHost(entry.includes('://') ? entry : `https://${entry}`),
  );
  // A Set keeps the order of first insertion, so duplicates go and the member site stays first.
  // Comparison happens after parsing, so two spellings of one host count once.
  return [...new Set(hosts.filter((host): host is string => host !== null))];
};

/**
 * For example "Android_Aldevar_1.2.3". Every system other than "ios" gets the Android prefix, the
 * browser included.
 */
const applicationId = (os: string, app: string, version: string): string =>
  `${os === 'ios' ? 'IOS' : 'Android'}_${app}_${version}`;

/**
 * Sets every key of the tree, which the return type enforces; the overrides can therefore be
 * partial. Each call creates new category records, so a choice written into one tree does not
 * reach another.
 */
const productionTree = ({ environment, settings, device, os }: ConfigSources): AppConfigTree => {
  const liveGameLayout: LiveGameLayout = {
    teamLogo: clubImages.logo,
    statisticsLayout: 1,
    lineupLayout: 1,
    liveGameLayout: 1,
    isLoginMandatory: true,
    radioLogo: clubImages.radioLogo,
    play: clubImages.play,
    pause: clubImages.pause,
    showRadio: false,
  };
  // Shared by the general and the society endpoint, which differ only once the test overrides
  // replace them separately.
  const servicesEndpoint = at(settings.servicesHost, 'services/v1/');
  return {
    api_url: at(settings.footballUrl, FOOTBALL_TEMPLATE),
    api_url_test: at(settings.footballUrl, FOOTBALL_TEMPLATE),
    token: settings.footballToken ?? '',
    api_timeout: 15000,
    api_stored_wait: 3000,
    api_max_stored_bytes: 2 * 1024 * 1024,
    api_fetch_cep: at(settings.postalCodeHost, 'mktplace/v1/address'),
    api_fetch_cep_auth: settings.postalCodeAuth ?? '',
    uuid: device.uniqueId.replace('-', ''),
    deviceOS: device.systemName,
    osVersion: `${device.systemName} ${device.systemVersion}`,
    deviceModel: device.model,
    appVersion: device.appVersion,
    name: 'Aldevar',
    abbreviation: 'ALD',
    shield: clubImages.shield,
    logo: clubImages.logo,
    cameraIcon: clubImages.cameraIcon,
    shareIcon: clubImages.shareIcon,
    email_endpoint: at(settings.emailHost, 'api/v1/email/'),
    email_team: 'futebol',
    services_endpoint: servicesEndpoint,
    services_society_endpoint: servicesEndpoint,
    services_token: settings.servicesToken ?? '',
    services_timeout: 60000,
    checkin_matricula: 'checkin_matricula',
    google_api_key: settings.googleApiKey ?? '',
    videoPlayerPageUrl: settings.videoPlayerPageUrl ?? '',
    tvEmbedUrl: settings.tvEmbedUrl || 'https://www.youtube.com/embed/',
    projectNumber: settings.pushProjectNumber ?? '',
    google_analytics_id: settings.googleAnalyticsId ?? '',
    loader: clubImages.loader,
    urlAccountNuvok: settings.accountUrl ?? '',
    urlVaultNuvok: settings.vaultUrl ?? '',
    applicationId: applicationId(os, settings.accountApplication ?? '', device.appVersion),
    nickname: 'aldevar',
    homolog: environment === 'test',
    notifications: createNotificationCategories(),
    showProfile: true,
    showSmartAds: true,
    memberAreaUrl: at(settings.memberAreaHost, '#/entrada'),
    clubWebHosts: clubWebHosts(settings),
    liveGameLayout,
    votationUrl: votingUrl(settings.votingHost, settings),
    globoIdConfig: {
      issuer: settings.globoIdIssuer ?? '',
      clientId: settings.globoIdClientId ?? '',
      // The app's own scheme unless the build names another address.
      redirectUrl: settings.globoIdRedirectUrl || 'aldevarapp://',
      additionalParameters: { filterProtocolClaims: 'true', loadUserInfo: 'true' },
      scopes: ['openid', 'profile'],
    },
  };
};

/**
 * Keys not named here keep their production value. A named key whose test setting is missing
 * becomes empty instead of falling back to production, so a test build does not reach a production
 * service through it. The society endpoint is a whole URL and gets no path added.
 */
const testOverrides = ({ settings, device, os }: ConfigSources): Partial<AppConfigTree> => ({
  api_url: at(settings.footballUrlTest, FOOTBALL_TEMPLATE),
  email_endpoint: at(settings.emailHostTest, 'api/v1/email'),
  services_endpoint: at(settings.servicesHostTest, 'services/v1/'),
  services_society_endpoint: settings.servicesSocietyUrlTest ?? '',
  api_fetch_cep_auth: settings.postalCodeAuthTest ?? '',
  urlAccountNuvok: settings.accountUrlTest ?? '',
  urlVaultNuvok: settings.vaultUrlTest ?? '',
  applicationId: applicationId(os, settings.accountApplicationTest ?? '', device.appVersion),
  votationUrl: votingUrl(settings.votingHostTest, settings),
});

// The beta build talks to the test voting service and to production for everything else.
const betaOverrides = ({ settings }: ConfigSources): Partial<AppConfigTree> => ({
  votationUrl: votingUrl(settings.votingHostTest, settings),
});

/** The configuration tree of one environment: production, with the environment's overrides on top. */
export const createAppConfig = (sources: ConfigSources): AppConfigTree => {
  const production = productionTree(sources);
  // The overrides must be spread last to win. The merge is shallow: an overridden nested object
  // would replace the production one entirely.
  if (sources.environment === 'test') return { ...production, ...testOverrides(sources) };
  if (sources.environment === 'beta') return { ...production, ...betaOverrides(sources) };
  return production;
};
