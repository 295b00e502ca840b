/*
 * Checks the configuration tree from raw build values to what the registry hands out. Most tests
 * build a tree from one fixed set of settings and one fixed device, so the expected URLs and ids
 * can be worked out by hand. The test and beta trees are compared with a production tree built
 * from the same inputs, which shows exactly which keys an environment changes. The last groups
 * read through the registry and load the config module itself, since that module builds its tree
 * as soon as it is loaded.
 */
import { getConfig, initUtils } from 'nuvok-utils';

import type { BuildSettings } from './buildSettings';
import { createAppConfig } from './createAppConfig';
import type { ConfigSources } from './createAppConfig';
import { selectEnvironment } from './environment';
import type { AppConfigTree, Environment } from './types';

/**
 * The production and test values differ wherever both exist, so a key that reads the wrong one
 * fails. The redirect address, the player page and the embed player are left out on purpose of no
 * test but stay undefined here, which lets the fallbacks apply.
 */
const settings: BuildSettings = {
  footballUrl: 'https://football.example/',
  footballUrlTest: 'https://football-test.example/',
  footballToken: 'f'.repeat(32),
  postalCodeHost: 'https://cep.example/',
  postalCodeAuth: 'Bearer prod-cep',
  postalCodeAuthTest: 'Bearer test-cep',
  emailHost: 'https://email.example/',
  emailHostTest: 'https://email-test.example/',
  servicesHost: 'https://services.example/',
  servicesHostTest: 'https://services-test.example/',
  servicesSocietyUrlTest: 'https://society-mock.example/services/v1/',
  servicesToken: '00000000-0000-4000-8000-000000000000',
  googleApiKey: 'k'.repeat(39),
  pushProjectNumber: '12345678901',
  googleAnalyticsId: 'G-PROPERTY',
  accountUrl: 'https://account.example/',
  accountUrlTest: 'https://account-test.example/',
  vaultUrl: 'https://vault.example/',
  vaultUrlTest: 'https://vault-test.example/',
  accountApplication: 'Aldevar',
  accountApplicationTest: 'AldevarHomolog',
  votingHost: 'https://voting.example/',
  votingHostTest: 'https://voting-test.example/',
  votingTeamId: '7',
  votingElectionId: '3',
  globoIdIssuer: 'https://id.example',
  globoIdClientId: 'aldevar',
  memberAreaHost: 'https://Socio.Aldevar.example/',
  clubWebHosts:
    ' matchday.aldevar.example , https://ingressos.aldevar.example:8443/loja,socio.aldevar.example,javascript:x',
};

/**
 * The id has two dashes because the tree removes only the first one; an id with a single dash
 * would not show that.
 */
const device = {
  uniqueId: 'ab12-cd34-ef56',
  systemName: 'Android',
  systemVersion: '14',
  model: 'Pixel 8',
  appVersion: '1.2.3',
};

/**
 * The overrides are spread last, so a test can swap the settings or the system and keep the rest
 * of the fixture.
 */
const build = (environment: Environment, overrides: Partial<ConfigSources> = {}): AppConfigTree =>
  createAppConfig({ environment, settings, device, os: 'android', ...overrides });

describe('selectEnvironment', () => {
  // Matching is by exact spelling, capitals included. "Homolog" and "homolog" select the test tree
  // but "HOMOLOG" does not, and whatever is not recognised, including an empty or undefined name,
  // ends as production.
  it.each<[string | undefined, Environment]>([
    ['Homologation', 'test'],
    ['Homolog', 'test'],
    ['homologation', 'test'],
    ['homolog', 'test'],
    ['Beta', 'beta'],
    ['beta', 'beta'],
    ['HOMOLOG', 'production'],
    ['Test', 'production'],
    ['BETA', 'production'],
    ['Local', 'production'],
    ['', 'production'],
    [undefined, 'production'],
  ])('%p selects %s', (buildEnvironment, environment) => {
    expect(selectEnvironment(buildEnvironment)).toBe(environment);
  });
});

describe('the production tree', () => {
  const tree = build('production');

  // The society endpoint equals the services endpoint here; only the test environment gives it an
  // address of its own. The voting URL takes team 7 and election 3 from the settings.
  it('puts each service path on its host setting', () => {
    expect(tree).toMatchObject({
      api_url: 'https://football.example/{version}/{token}/{endpoint}',
      api_url_test: 'https://football.example/{version}/{token}/{endpoint}',
      api_fetch_cep: 'https://cep.example/mktplace/v1/address',
      email_endpoint: 'https://email.example/api/v1/email/',
      services_endpoint: 'https://services.example/services/v1/',
      services_society_endpoint: 'https://services.example/services/v1/',
      urlAccountNuvok: 'https://account.example/',
      urlVaultNuvok: 'https://vault.example/',
      votationUrl: 'https://voting.example/voting-api/team/7/election/3',
    });
  });

  it('takes every secret and account id from the build settings', () => {
    expect(tree).toMatchObject({
      token: settings.footballToken,
      api_fetch_cep_auth: 'Bearer prod-cep',
      services_token: settings.servicesToken,
      google_api_key: settings.googleApiKey,
      projectNumber: '12345678901',
      google_analytics_id: 'G-PROPERTY',
    });
  });

  // "ab12-cd34-ef56" becomes "ab12cd34-ef56", and the system name and version are joined with a
  // space. The application id is built from system, account application and app version.
  it('describes the device and the app', () => {
    expect(tree).toMatchObject({
      uuid: 'ab12cd34-ef56',
      deviceOS: 'Android',
      osVersion: 'Android 14',
      deviceModel: 'Pixel 8',
      appVersion: '1.2.3',
      applicationId: 'Android_Aldevar_1.2.3',
      homolog: false,
      services_timeout: 60000,
    });
    // Only the prefix follows the `os` argument: `deviceOS` still comes from the device record,
    // which says Android in both builds.
    expect(build('production', { os: 'ios' }).applicationId).toBe('IOS_Aldevar_1.2.3');
  });

  // An undefined redirect falls back to the bare app scheme, while a named one is used unchanged.
  // The remaining sign-in fields must be the same in both cases.
  it.each([
    [
      'the build names a redirect',
      { globoIdRedirectUrl: 'aldevarapp://globoid' },
      'aldevarapp://globoid',
    ],
    ['the build names none', {}, 'aldevarapp://'],
  ])(
    'reads the Globo ID sign-in from the build settings when %s',
    (_case, redirect, redirectUrl) => {
      expect(build('production', { settings: { ...settings, ...redirect } }).globoIdConfig).toEqual(
        {
          issuer: 'https://id.example',
          clientId: 'aldevar',
          redirectUrl,
          scopes: ['openid', 'profile'],
          additionalParameters: { filterProtocolClaims: 'true', loadUserInfo: 'true' },
        },
      );
    },
  );

  // The member host comes first and is lower-cased to "socio.aldevar.example". From the list, the
  // spaces are trimmed, the "/loja" path is cut while port 8443 stays, the second mention of the
  // member host is dropped as a duplicate, and "javascript:x" yields no host. Five entries
  // therefore leave three.
  it('lists the hosts of the club pages, the member site first, each once', () => {
    expect(tree.clubWebHosts).toEqual([
      'socio.aldevar.example',
      'matchday.aldevar.example',
      'ingressos.aldevar.example:8443',
    ]);
  });

  // With empty settings a path must not survive alone: "services/v1/" without its host would be
  // read as a relative address. A missing token becomes an empty text too, not undefined.
  it('gives a service without a host setting no URL', () => {
    const bare = createAppConfig({ environment: 'production', settings: {}, device, os: 'ios' });
    expect([bare.api_url, bare.api_fetch_cep, bare.services_endpoint, bare.token]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('the test tree', () => {
  const production = build('production');
  const tree = build('test');

  it('overrides the test keys', () => {
    expect(tree).toMatchObject({
      api_url: 'https://football-test.example/{version}/{token}/{endpoint}',
      email_endpoint: 'https://email-test.example/api/v1/email',
      services_endpoint: 'https://services-test.example/services/v1/',
      services_society_endpoint: 'https://society-mock.example/services/v1/',
      api_fetch_cep_auth: 'Bearer test-cep',
      urlAccountNuvok: 'https://account-test.example/',
      urlVaultNuvok: 'https://vault-test.example/',
      applicationId: 'Android_AldevarHomolog_1.2.3',
      votationUrl: 'https://voting-test.example/voting-api/team/7/election/3',
      homolog: true,
    });
  });

  // Guards against an override that slips in unnoticed: a newly overridden key has to be added to
  // this list as well.
  it('keeps the production value of every other key', () => {
    // The two trees come from separate builds, so their nested objects and arrays are never
    // identical; comparing the JSON text compares their contents instead.
    const changed = Object.keys(tree).filter(
      (key) =>
        JSON.stringify(tree[key as keyof AppConfigTree]) !==
        JSON.stringify(production[key as keyof AppConfigTree]),
    );
    // Both sides are sorted, so the order of keys in the tree does not matter.
    expect(changed.sort()).toEqual(
      [
        'api_url',
        'email_endpoint',
        'services_endpoint',
        'services_society_endpoint',
        'api_fetch_cep_auth',
        'urlAccountNuvok',
        'urlVaultNuvok',
        'applicationId',
        'votationUrl',
        'homolog',
      ].sort(),
    );
    expect(tree.projectNumber).toBe(production.projectNumber);
  });
});

describe('the beta tree', () => {
  it('differs from production only in the voting service', () => {
    const production = build('production');
    const beta = build('beta');
    // Putting production's voting URL back must make the trees equal, so any second difference
    // fails here.
    expect({ ...beta, votationUrl: production.votationUrl }).toEqual(production);
    expect(beta.votationUrl).toBe(build('test').votationUrl);
    expect(beta.homolog).toBe(false);
  });
});

describe('notification categories', () => {
  // The order of the keys matters as well, since categories can be read by position, as
  // "notifications.4.checked" is further down.
  it('sends seven tags and lists three on the settings screens', () => {
    const { notifications } = build('production');
    expect(notifications.map((category) => category.key)).toEqual([
      'servicoJogos',
      'eventos',
      'promocoes',
      'highlight',
      'promos',
      'events',
      'livegame-highlight',
    ]);
    // Two labels are used twice, once by a hidden category and once by a listed one: "Promoções"
    // belongs to both "promocoes" and "promos". The key, not the label, tells them apart.
    expect(notifications.filter((category) => !category.hide).map((c) => c.label)).toEqual([
      'Promoções',
      'Eventos',
      'Destaques do Minuto a Minuto',
    ]);
    expect(notifications.every((category) => category.checked)).toBe(true);
  });
});

describe('read through the registry', () => {
  // The registry is filled once for the whole group, so a value changed by one test stays changed
  // for those after it.
  beforeAll(() => {
    initUtils(build('production'), {}, {});
  });

  it('hands out the shared category records, so a choice written in place is seen later', () => {
    // The array comes back by reference. Were it a copy, the write to entry 4, "promos", would be
    // lost and the second read would still give true.
    const categories = getConfig<{ checked: boolean }[]>('notifications', []);
    categories[4].checked = false;
    // The fallback is true, the opposite of the expected value, so false can only come from the
    // tree.
    expect(getConfig('notifications.4.checked', true)).toBe(false);
  });

  // Two paths do not exist in the tree and return their fallback. The other two exist, and
  // `showRadio` shows that a stored false is returned and not taken for a missing value.
  it.each([
    ['matricula_token', 'matricula_token', 'matricula_token'],
    ['liveGameLayout.showRadio', true, false],
    ['liveGameLayout.statisticsLayout', 0, 1],
    ['enableLivegameVideo', false, false],
  ])('reads %s with default %p as %p', (path, fallback, value) => {
    expect(getConfig(path, fallback)).toBe(value);
  });
});

describe('the build settings', () => {
  it('are read from the EXPO_PUBLIC_ variables', () => {
    // A copy is needed: keeping a reference to `process.env` would keep the changes made below.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9/football/';
    process.env.EXPO_PUBLIC_POSTAL_CODE_AUTH = 'Bearer from-env';
    // A fresh module registry makes the config module run again. The variables have to be set
    // before the `require`, because the tree is built while the module loads and does not look at
    // them afterwards.
    jest.isolateModules(() => {
      const { AppConfig } = require('.') as { AppConfig: AppConfigTree };
      expect(AppConfig.api_url).toBe('http://127.0.0.1:9/football/{version}/{token}/{endpoint}');
      expect(AppConfig.api_fetch_cep_auth).toBe('Bearer from-env');
      expect(AppConfig.homolog).toBe(false);
    });
    process.env = saved;
  });
});
