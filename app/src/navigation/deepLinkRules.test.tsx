/*
 * Checks the link rules in two ways. The first group applies the rule tables directly, through a
 * small matcher that stands in for the router. The second renders the navigator, subscribes it to
 * the root rules and delivers whole links, so parsing, matching and navigation run together. The
 * tab rules are not subscribed here: a tab link that works shows that the rendered navigator
 * listens for them itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { initUtils, Routes } from 'nuvok-utils';
import { subscribe } from 'platform';
import type { DeepLinkRule, LinkData } from 'platform';

import deepLinkRules from './deepLinkRules';
import tabViews from './tabViews';
import { renderNavigator } from './testSupport';

/** What a link with `data` opens by `rules`: the target and its parameters, or null. */
const target = (rules: readonly DeepLinkRule[], data: LinkData) => {
  // The first rule whose field holds the wanted value wins, so the order of a table matters as
  // soon as two rules could match the same data.
  const rule = rules.find(({ rule: [field, value] }) => data[field] === value);
  const name = rule && (typeof rule.name === 'function' ? rule.name(data) : rule.name);
  // Null covers two cases: no rule matches ("Desconhecida"), or a rule matches but its name
  // function gives undefined ("TitlesScreen"). Parameters are worked out only once there is a
  // name.
  return name === undefined ? null : { name, params: rule?.params?.(data) };
};

describe('deepLinkRules', () => {
  it('tests the screen values in the fixed order', () => {
    // Root rules are compared as whole pairs of field and value, in order; adding, removing or
    // moving a rule means changing this list too.
    expect(deepLinkRules.root.map(({ rule }) => rule)).toEqual(
      [
        'Championship',
        'LiveGameScreen',
        'ContentDetail',
        'ContactScreen',
        'TitlesScreen',
        'StadiumScreen',
        'PlayerScreen',
        'NewsListScreen',
        'ProfileScreen',
      ].map((value) => ['screen', value]),
    );
    expect(deepLinkRules.tab.map(({ rule }) => rule[1])).toEqual([
      'ProductScreen',
      'ChampionshipsScreen',
      'CalendarScreen',
      'ClubHomeScreen',
    ]);
  });

  it.each([
    [
      { screen: 'ContentDetail', NewsId: '42' },
      { name: 'Detail', params: { id: '42' } },
    ],
    [
      { screen: 'Championship', ChampionshipName: 'ChampionshipsRoute', ChampionshipId: '7' },
      { name: 'ChampionshipsRoute', params: { championshipId: '7' } },
    ],
    [
      { screen: 'Championship', ChampionshipName: 'ChampionshipsTabList', ChampionshipId: '3' },
      { name: 'ChampionshipsTabList', params: { championshipId: '3' } },
    ],
    [
      { screen: 'LiveGameScreen', GameId: '12', RadioUrl: 'https://radio.example/ao-vivo' },
      { name: 'LiveGame', params: { id: '12', radioUrl: 'https://radio.example/ao-vivo' } },
    ],
    [
      { screen: 'LiveGameScreen', GameId: '12' },
      { name: 'LiveGame', params: { id: '12' } },
    ],
    [
      { screen: 'LiveGameScreen', GameId: '12', RadioUrl: 'javascript:alert(1)' },
      { name: 'LiveGame', params: { id: '12' } },
    ],
    [
      { screen: 'ContactScreen', extra: 'x' },
      { name: 'Contacts', params: undefined },
    ],
    [{ screen: 'NewsListScreen' }, { name: 'List', params: undefined }],
  ])('opens, on the root navigator, for %j: %j', (data, expected) => {
    // toEqual treats an undefined property like a missing one, so `params: undefined` matches a
    // rule that has no params function.
    expect(target(deepLinkRules.root, data)).toEqual(expected);
  });

  it.each([
    [
      'another route named by a championship link',
      { screen: 'Championship', ChampionshipName: 'Authentication' },
    ],
    ['a championship link without a route name', { screen: 'Championship', ChampionshipId: '7' }],
    ['titles', { screen: 'TitlesScreen' }],
    ['the stadium', { screen: 'StadiumScreen' }],
    ['a player', { screen: 'PlayerScreen' }],
    ['the profile', { screen: 'ProfileScreen' }],
    ['an unknown screen', { screen: 'Desconhecida' }],
  ])('opens nothing on the root navigator for %s', (_case, data) => {
    // The first case names a real route, Authentication, so it is the list of championship routes
    // that refuses it, not a failed lookup.
    expect(target(deepLinkRules.root, data)).toBeNull();
  });

  it.each([
    ['ClubHomeScreen', 'Clube'],
    ['ChampionshipsScreen', 'Championships'],
    ['CalendarScreen', 'Calendar'],
    ['ProductScreen', null],
  ])('opens, from the tabs, for %s: %s', (screenValue, name) => {
    // For ProductScreen there is no target, so the optional read gives undefined and `??` turns it
    // into the null of the table.
    expect(target(deepLinkRules.tab, { screen: screenValue })?.name ?? null).toBe(name);
  });

  it('names only tabs or routes that exist', () => {
    const names = new Set<string>([...Routes, ...tabViews.map((tab) => tab.name)]);
    for (const rules of [deepLinkRules.root, deepLinkRules.tab]) {
      for (const { rule, name } of rules) {
        // The championship rule takes its route from the data; without a permitted name here it
        // would give undefined and be skipped below.
        const data = { screen: rule[1], ChampionshipName: 'ChampionshipsRoute' };
        const opened = typeof name === 'function' ? name(data) : name;
        if (opened !== undefined) expect(names).toContain(opened);
      }
    }
  });
});

describe('links from outside', () => {
  // Through the router's own source, as the phone hands a link to the running app.
  const deliver = (url: string) =>
    act(() => {
      // `__open` belongs to the test double of expo-linking; act lets React finish the updates the
      // link causes.
      (require('expo-linking') as { __open: (link: string) => void }).__open(url);
    });

  // Runs before each navigator is rendered, so the flag is in the registry by the first draw.
  beforeEach(() => initUtils({ showProfile: true }));

  it('open root routes on the root navigator and tabs on the tab navigator', async () => {
    const { navigator } = await renderNavigator();
    subscribe(navigator, deepLinkRules.root);

    deliver('aldevarapp://open/?screen=ClubHomeScreen');
    expect(await screen.findByText('ClubTabScreen')).toBeVisible();

    deliver('aldevarapp://open/?screen=ContentDetail&NewsId=42');
    // NewsId arrives as the parameter id, still as text: "42", not a number.
    await waitFor(() =>
      expect(navigator.getCurrentRoute()).toMatchObject({ name: 'Detail', params: { id: '42' } }),
    );
  });

  it('open nothing for a championship link naming another route', async () => {
    const { navigator } = await renderNavigator();
    subscribe(navigator, deepLinkRules.root);
    deliver('aldevarapp://open/?screen=Championship&ChampionshipName=Authentication');
    // Gives pending promise callbacks a turn, so a navigation started by the link would show
    // before the route is read.
    await new Promise(setImmediate);
    expect(navigator.getCurrentRoute()?.name).toBe('Início');
  });
});
