import * as fc from 'fast-check';
import type * as Platform from 'platform';

import { MAIN_ROUTE_NAMES, Routes } from 'nuvok-utils';

import { deepLinkRules, tabViews } from '../navigation';
import { linking } from '../navigation/linking';
import { address, idValue } from './arbitraries';
import { isWebAddress } from './webAddress';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

// The router keeps its subscriptions for the app's life: this file drives a fresh copy of it.
let subscribe: typeof Platform.subscribe;
let deliver: (url: string) => void;
jest.isolateModules(() => {
  ({ subscribe } = require('platform'));
  deliver = require('expo-linking').__open;
});

const ruleValues = [...deepLinkRules.root, ...deepLinkRules.tab].map(({ rule }) => rule[1]);
const tabNames = tabViews.map(({ name }) => name);

// The fields the rules read, with values that are right, near misses or anything.
const field = (name: string, value: fc.Arbitrary<string>) => fc.tuple(fc.constant(name), value);
const pair = fc.oneof(
  field('screen', fc.constantFrom(...ruleValues, 'championship', '', 'Desconhecida')),
  field('ChampionshipName', fc.constantFrom(...Routes, 'AllTabs', 'WebViewHolder', '')),
  field('ChampionshipId', idValue.map(String)),
  field('GameId', idValue.map(String)),
  field('NewsId', idValue.map(String)),
  field('RadioUrl', address),
  fc.tuple(fc.string(), fc.string()),
);

// Most links are well formed; some carry raw, unescaped or doubled separators.
const link = fc
  .tuple(
    fc.constantFrom(
      'aldevarapp://open/',
      'aldevarapp://open/screen/tabs',
      'https://aldevar.example/',
    ),
    fc.array(pair, { maxLength: 6 }),
    fc.boolean(),
    fc.string(),
  )
  .map(([base, pairs, escaped, tail]) => {
    const code = escaped ? encodeURIComponent : (text: string) => text;
    const query = pairs.map(([name, value]) => `${code(name)}=${code(value)}`).join('&');
    return `${base}?${query}${escaped ? '' : tail}`;
  });

const recorder = () => {
  const calls: [string, Record<string, unknown> | undefined][] = [];
  const navigator: Platform.LinkNavigator = {
    navigate: (name, params) => {
      calls.push([name, params]);
    },
  };
  return { calls, navigator };
};

describe('any link that reaches the app', () => {
  it('opens only a route of the table (or a tab), never throws, and takes only web addresses', () => {
    const root = recorder();
    const tab = recorder();
    subscribe(root.navigator, deepLinkRules.root);
    subscribe(tab.navigator, deepLinkRules.tab);
    let opened = 0;
    fc.assert(
      fc.property(link, (url) => {
        root.calls.length = 0;
        tab.calls.length = 0;
        deliver(url);
        for (const [name] of root.calls) expect(Routes).toContain(name);
        for (const [name] of tab.calls) expect([...tabNames, ...Routes]).toContain(name);
        for (const [, params] of [...root.calls, ...tab.calls]) {
          opened += 1;
          for (const [param, value] of Object.entries(params ?? {})) {
            expect(typeof value).toBe('string');
            // An empty address opens nothing; any other must be a web one.
            if (/url|link/i.test(param) && value !== '') expect(isWebAddress(value)).toBe(true);
          }
        }
      }),
      { numRuns: 5000 },
    );
    // The property says something only when links opened screens.
    expect(opened).toBeGreaterThan(500);
  });
});

// The path road: "screen/" and a route's path, with its ids and any query, as a link of the app's
// own scheme or the browser's address carries it.
// Mostly the paths of routes that take parameters.
const PATHS = ['livegame', 'championships', 'news/:id', 'notification/:id'];
const OTHER_PATHS = ['tabs', 'tabs/jogos', 'calendar', 'club/history', 'desconhecida', ''];
const routePath = fc
  .tuple(
    fc.oneof(
      { arbitrary: fc.constantFrom(...PATHS), weight: 3 },
      { arbitrary: fc.constantFrom(...OTHER_PATHS), weight: 1 },
    ),
    idValue.map(String),
    fc.boolean(),
  )
  .map(([path, id, escaped]) => path.replace(':id', escaped ? encodeURIComponent(id) : id));
const queryPair = fc.oneof(
  field('id', idValue.map(String)),
  field('championshipId', idValue.map(String)),
  field('radioUrl', address),
  field('link', address),
  field('url', address),
  field('hideShield', fc.constantFrom('true', 'false', 'TRUE', '1', '')),
  fc.tuple(fc.constantFrom('screen', '__proto__', 'constructor', 'params'), fc.string()),
  fc.tuple(fc.string(), fc.string()),
);
const linkPath = fc
  .tuple(
    fc.oneof(
      { arbitrary: fc.constant('screen/'), weight: 4 },
      { arbitrary: fc.constantFrom('screen//', '', 'Screen/', '/screen/'), weight: 1 },
    ),
    routePath,
    fc.array(queryPair, { maxLength: 5 }),
    fc.boolean(),
  )
  .map(([prefix, path, pairs, escaped]) => {
    const code = escaped ? encodeURIComponent : (text: string) => text;
    const query = pairs.map(([name, value]) => `${code(name)}=${code(value)}`).join('&');
    return `${prefix}${path}${query ? `?${query}` : ''}`;
  });

interface OpenedRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: OpenedRoute[] };
}

const routesOf = (routes: OpenedRoute[] = []): OpenedRoute[] =>
  routes.flatMap((route) => [route, ...routesOf(route.state?.routes)]);

const ROUTE_NAMES: readonly string[] = ['AllTabs', ...MAIN_ROUTE_NAMES, ...tabNames];

describe('any path a link of the app opens', () => {
  it('opens only routes of the table, with texts and flags and only web addresses', () => {
    let withParams = 0;
    fc.assert(
      fc.property(linkPath, (path) => {
        const state = linking.getStateFromPath?.(path, linking.config);
        for (const route of routesOf(state?.routes as OpenedRoute[] | undefined)) {
          expect(ROUTE_NAMES).toContain(route.name);
          if (route.params) withParams += 1;
          for (const [param, value] of Object.entries(route.params ?? {})) {
            expect(['string', 'boolean']).toContain(typeof value);
            if (/url|link/i.test(param)) expect(isWebAddress(value)).toBe(true);
          }
        }
      }),
      { numRuns: 5000 },
    );
    // The property says something only when links carried parameters through.
    expect(withParams).toBeGreaterThan(500);
  });
});
