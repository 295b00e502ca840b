/*
 * Checks the `linking` options in both directions: a path read into navigation state, and a state
 * written back as an address. Reading goes through `open`, and `opened` reduces the nested result
 * to the route names from the root down to the focused one, plus that route's parameters. Writing
 * starts from small hand-built states, in which `main` wraps main-stack routes in `AllTabs`. The
 * last table joins the two directions by opening the address that was just written.
 */
import { linking } from './linking';

/**
 * Passes the same config the navigator receives, so its screens, paths and initial routes apply
 * here too. The result is undefined when a path opens nothing.
 */
const open = (path: string) => linking.getStateFromPath?.(path, linking.config);

/**
 * The few fields of a parsed route that these tests read. `state` is present on a route that holds
 * nested routes and missing on the focused leaf, which is how `opened` knows where to stop.
 */
interface OpenedRoute {
  name: string;
  params?: object;
  state?: { routes: OpenedRoute[] };
}

/**
 * A state parsed from a path lists its routes bottom to top, so the last is the focused one. A
 * missing or empty list gives undefined.
 */
const top = (routes: OpenedRoute[] | undefined) => routes?.[routes.length - 1];

/** The focused route a link opens, with its parameters. */
const opened = (path: string) => {
  // Walks down one navigator per turn: 'screen/tabs/jogos' gives `AllTabs`, then `Tabs`, then
  // `Jogos`. Routes placed beneath the focused one, such as `Tabs` under `Calendar`, do not appear
  // in the names.
  let route = top(open(path)?.routes as OpenedRoute[] | undefined);
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    if (!route.state) return { names, params: route.params };
    route = top(route.state.routes);
  }
  // Reached when the path opened nothing, so a refused link differs from a route opened without
  // parameters.
  return undefined;
};

describe('linking', () => {
  // Each row holds a path, the names from the root down and the focused route's parameters. Ids
  // stay strings ('42'), while `hideShield=false` must arrive as the boolean false: the string
  // 'false' would count as true.
  it.each([
    ['screen/tabs', ['AllTabs', 'Tabs'], undefined],
    ['screen/tabs/jogos', ['AllTabs', 'Tabs', 'Jogos'], undefined],
    ['screen/calendar', ['AllTabs', 'Calendar'], undefined],
    ['screen/membership', ['AllTabs', 'Membership'], undefined],
    [
      'screen/livegame?id=12&radioUrl=https://radio.example/ao-vivo',
      ['AllTabs', 'LiveGame'],
      { id: '12', radioUrl: 'https://radio.example/ao-vivo' },
    ],
    ['screen/championships?hideShield=false', ['AllTabs', 'Championships'], { hideShield: false }],
    ['screen/settings', ['AllTabs', 'Configuration'], undefined],
    ['screen/club', ['AllTabs', 'ClubHome'], undefined],
    ['screen/news', ['AllTabs', 'List'], undefined],
    ['screen/news/42', ['AllTabs', 'Detail'], { id: '42' }],
    ['screen/profile', ['AllTabs', 'ProfileScreen'], undefined],
    ['screen/club/contacts', ['AllTabs', 'Contacts'], undefined],
    ['screen/club/history', ['AllTabs', 'ClubHistory'], undefined],
    ['screen/notifications', ['AllTabs', 'NotificationsList'], undefined],
    ['screen/notification/105', ['AllTabs', 'NotificationDetail'], { id: '105' }],
  ])('opens %s', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  // A layout number written as plain digits becomes a number; '1e9' and 'x' are dropped although
  // the route still opens. In that second row `layout` is undefined, and spreading it adds
  // nothing, so `id` alone is expected.
  it.each([
    [
      'the layout numbers an address wrote',
      'liveGameLayout=1&lineupLayout=2',
      { liveGameLayout: 1, lineupLayout: 2 },
    ],
    ['no layout that is not a number', 'liveGameLayout=1e9&statisticsLayout=x', undefined],
  ])('reads back %s for the live game', (_case, query, layout) => {
    expect(opened(`screen/livegame?id=12&${query}`)?.params).toEqual({ id: '12', ...layout });
  });

  // A bad `radioUrl` costs just that parameter: the game still opens with its id. A bad `link`,
  // tested further down, refuses the whole path.
  it('leaves out a radio address that is no web address', () => {
    expect(opened('screen/livegame?id=12&radioUrl=javascript:alert(1)')?.params).toEqual({
      id: '12',
    });
  });

  it('puts a linked route above the tabs', () => {
    // The single root route is `AllTabs`; `Tabs` comes first in its nested state because the
    // config names it as the initial route there.
    const main = (open('screen/calendar')?.routes[0] as OpenedRoute).state?.routes;
    expect(main?.map(({ name }) => name)).toEqual(['Tabs', 'Calendar']);
  });

  // The encoded slashes do not split the path, so the whole last segment matches the id and is
  // decoded afterwards. Code that builds an address from such an id has to encode it again.
  it('passes ids on as they come: they are encoded where they enter an address', () => {
    expect(opened('screen/notification/..%2F..%2Fsetup')?.params).toEqual({ id: '../../setup' });
  });

  it.each([
    ['a header title', 'screen/tabs?headerTitle=INVADIDO'],
    ['a user record', 'screen/profile?user=admin'],
    ['the fixed layouts', 'screen/championships?layoutHeader=outro'],
  ])('leaves out parameters no route takes from a link: %s', (_case, path) => {
    expect(opened(path)?.params).toBeUndefined();
  });

  // An empty `link` is refused like one with another scheme. Without the parameter, these same
  // paths open their routes.
  it.each([
    'screen/news/1?link=javascript:alert(1)',
    'screen/club?link=file:///etc/passwd',
    'screen/tabs?link=',
  ])('opens nothing for %s, whose link is no web address', (path) => {
    expect(open(path)).toBeUndefined();
  });

  it('opens a route whose link is a web address, without the link', () => {
    expect(opened('screen/club?link=https://aldevar.example/clube')).toEqual({
      names: ['AllTabs', 'ClubHome'],
      params: undefined,
    });
  });

  // `WebView` is a route of the main stack but has no path, so its name used as a path matches
  // nothing.
  it('opens nothing for a path of no route', () => {
    expect(open('screen/WebView')).toBeUndefined();
  });
});

describe('the addresses the app opens beyond the link paths', () => {
  // The sign-in stands in the root navigator, so its names hold one entry instead of starting with
  // `AllTabs`. An unknown `flux` is dropped and the sign-in still opens; the gate likewise keeps
  // its id and loses the other parameters.
  it.each([
    ['screen/lineup', ['AllTabs', 'LineUp'], undefined],
    ['screen/qrcode', ['AllTabs', 'QrReader'], undefined],
    ['screen/profile/cards', ['AllTabs', 'Cards'], undefined],
    [
      'screen/championship?championshipId=7&name=Carioca',
      ['AllTabs', 'ChampionshipsRoute'],
      { championshipId: '7', name: 'Carioca' },
    ],
    ['screen/signin?flux=login', ['Authentication'], { flux: 'login' }],
    ['screen/news/2006/exclusive', ['AllTabs', 'GloboRequired'], { id: '2006' }],
    [
      'screen/news/2006/exclusive?contentInfo=x&titleUppercase=1',
      ['AllTabs', 'GloboRequired'],
      { id: '2006' },
    ],
    ['screen/signin?flux=admin', ['Authentication'], undefined],
  ])('opens %s', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  it('opens the sign-in above the tabs, so closing it leads to them', () => {
    expect(open('screen/signin')?.routes.map(({ name }) => name)).toEqual([
      'AllTabs',
      'Authentication',
    ]);
  });

  // These percent sequences are cut short or not hexadecimal, and `decodeURIComponent` throws a
  // URIError on such input. The link must end as one that opens nothing, not as an exception at
  // start-up.
  it.each(['screen/news/%E0%A4%A', 'screen/notification/%', 'screen/%ZZ'])(
    'opens nothing for the badly encoded %s, and does not throw',
    (path) => {
      expect(() => open(path)).not.toThrow();
      expect(open(path)).toBeUndefined();
    },
  );
});

describe('the address written for a state', () => {
  // The casts let the tests pass plain objects with just the fields that matter in place of
  // complete navigation states.
  const write = (state: object) =>
    linking.getPathFromState?.(state as never, linking.config as never);
  // The last route given is the focused one: two routes give index 1.
  const main = (...routes: OpenedRoute[]) => ({
    index: 0,
    routes: [{ name: 'AllTabs', state: { index: routes.length - 1, routes } }],
  });
  // Index 2 focuses `Jogos`, so a case that falls back to the tabs expects '/screen/tabs/jogos'.
  const tabs = {
    name: 'Tabs',
    state: { index: 2, routes: [{ name: 'Início' }, { name: 'Checkin' }, { name: 'Jogos' }] },
  };
  const record = { id: 101, title: 'Ingressos', viewStatus: 'read' };

  // A focused route whose address lacks a needed value gives way to the one below:
  // `NotificationDetail` without an `id` yields '/screen/notifications', even though its record
  // holds 101. Records and callbacks must not show up in the address.
  it.each([
    [
      'a notification opened from the list, by its id alone',
      main(tabs, { name: 'NotificationDetail', params: { id: 101, notification: record } }),
      '/screen/notification/101',
    ],
    [
      'a profile, without the member record',
      main(tabs, { name: 'ProfileScreen', params: { user: { token: 'segredo' } } }),
      '/screen/profile',
    ],
    [
      'a check-in detail, which needs its record: the tab it was opened from',
      main(tabs, { name: 'CheckinDetail', params: { checkin: { id: 1 } } }),
      '/screen/tabs/jogos',
    ],
    [
      'a notification from a push that names no id: the screen below',
      main(
        tabs,
        { name: 'NotificationsList' },
        { name: 'NotificationDetail', params: { notification: record } },
      ),
      '/screen/notifications',
    ],
    [
      'the exclusive-content gate, by the id of the news it leads to',
      main(tabs, { name: 'GloboRequired', params: { id: 2006, contentInfo: { id: 2006 } } }),
      '/screen/news/2006/exclusive',
    ],
    [
      'the gate opened with no id: the screen below',
      main(tabs, { name: 'GloboRequired', params: { contentInfo: { id: 2006 } } }),
      '/screen/tabs/jogos',
    ],
    [
      'the settings, without the tag callback',
      main(tabs, { name: 'Configuration', params: { registerTag: () => undefined } }),
      '/screen/settings',
    ],
  ])('%s', (_case, state, address) => {
    expect(write(state)).toBe(address);
  });

  // Here the modal lies in the root state, beside `AllTabs`, so the fallback has to step down to
  // `AllTabs` and then into its focused tab.
  it('writes the tabs for a modal that needs a record', () => {
    expect(
      write({
        index: 1,
        routes: [main(tabs).routes[0], { name: 'CheckinFlux', params: { step: 2 } }],
      }),
    ).toBe('/screen/tabs/jogos');
  });

  it.each([
    ['lineup builder', main(tabs, { name: 'LineUp' }), 'LineUp'],
    [
      'sign-in',
      {
        index: 1,
        routes: [main(tabs).routes[0], { name: 'Authentication', params: { flux: 'login' } }],
      },
      'Authentication',
    ],
  ])('writes an address that opens the %s again', (_case, state, route) => {
    // The written address starts with a slash and `open` takes paths without one, hence the slice.
    const address = write(state) ?? '';
    // Searching the serialized state finds the route at either depth: `LineUp` inside `AllTabs`,
    // `Authentication` at the root. The match is case-sensitive, which matters because the main
    // stack also has a route `Lineup`.
    expect(JSON.stringify(open(address.slice(1)))).toContain(`"name":"${route}"`);
  });
});
