/*
 * Drives link routing from outside: a test subscribes mock navigators with rule lists, delivers a
 * link through the `expo-linking` double and checks the `navigate` calls. `loadRouter` runs before
 * each test and fills the shared `Linking`, `subscribe` and `linkDataOf` variables, so they must
 * be read when used and not copied earlier.
 */
import type * as Links from '.';

interface LinkingDouble {
  getInitialURL: jest.Mock<Promise<string | null>, []>;
  __open: (url: string) => void;
}

// The router keeps its subscriptions for the app's life: every test starts a fresh copy of it.
let Linking: LinkingDouble;
let subscribe: typeof Links.subscribe;
let linkDataOf: typeof Links.linkDataOf;
/**
 * Both modules are required inside one isolated registry, so the router gets the same double the
 * test controls. The launch link is set before the router loads, to be in place for its first
 * reading.
 */
const loadRouter = (launchLink: string | null = null) =>
  jest.isolateModules(() => {
    Linking = require('expo-linking');
    Linking.getInitialURL.mockResolvedValue(launchLink);
    ({ subscribe, linkDataOf } = require('.'));
  });

const deliver = (url: string) => Linking.__open(url);

const navigator = (): jest.Mocked<Links.LinkNavigator> => ({ navigate: jest.fn() });

/**
 * Covers the forms a rule can take: with parameters built from the link's data, with a name only,
 * and with a function that gives no route.
 */
const root: Links.DeepLinkRule[] = [
  { rule: ['screen', 'ContentDetail'], name: 'Detail', params: (data) => ({ id: data.NewsId }) },
  { rule: ['screen', 'ContactScreen'], name: 'Contacts' },
  { rule: ['screen', 'TitlesScreen'], name: () => undefined },
];
const tab: Links.DeepLinkRule[] = [{ rule: ['screen', 'ClubHomeScreen'], name: 'Clube' }];

beforeEach(() => loadRouter());

describe('linkDataOf', () => {
  // The rows cover `+` and percent escapes, the cut at `#`, repeated names where the first wins,
  // an empty name, and a name without `=`, which gets an empty value. The malformed escape in
  // `bad` drops that field alone and keeps `ok`.
  it.each([
    [
      'aldevarapp://open/?screen=ContentDetail&NewsId=42',
      { screen: 'ContentDetail', NewsId: '42' },
    ],
    ['https://aldevar.example/x?a=um+dois&b=%C3%A9#c=3', { a: 'um dois', b: 'é' }],
    ['aldevarapp://open/?a=1&a=2&=vazio&b', { a: '1', '': 'vazio', b: '' }],
    ['aldevarapp://open/?bad=%E0%A4%A&ok=1', { ok: '1' }],
    ['aldevarapp://open/screen/tabs', {}],
  ])('reads the query of %s', (url, data) => {
    expect(linkDataOf(url)).toEqual(data);
  });
});

describe('subscribe', () => {
  it('opens the route a link names, on the navigator of the list it matched', () => {
    const rootNavigator = navigator();
    const tabNavigator = navigator();
    subscribe(rootNavigator, root);
    subscribe(tabNavigator, tab);

    deliver('aldevarapp://open/?screen=ContentDetail&NewsId=42');
    deliver('aldevarapp://open/?screen=ClubHomeScreen');

    // Comparing the whole call list also proves that neither navigator received the other's link.
    // A rule without `params` passes undefined.
    expect(rootNavigator.navigate.mock.calls).toEqual([['Detail', { id: '42' }]]);
    expect(tabNavigator.navigate.mock.calls).toEqual([['Clube', undefined]]);
  });

  // The third link does match a rule, but its `name` function returns undefined, so there is
  // nowhere to go.
  it.each([
    ['no rule matches', 'aldevarapp://open/?screen=Desconhecida'],
    ['the link has no data', 'aldevarapp://open/screen/tabs'],
    ['the rule names no route', 'aldevarapp://open/?screen=TitlesScreen'],
  ])('opens nothing when %s', (_case, url) => {
    const rootNavigator = navigator();
    subscribe(rootNavigator, root);
    deliver(url);
    expect(rootNavigator.navigate).not.toHaveBeenCalled();
  });

  it('follows the newest navigator subscribed with a list', () => {
    const first = navigator();
    const second = navigator();
    // Both calls pass the same `tab` array, so the second navigator takes over from the first for
    // that list.
    subscribe(first, tab);
    subscribe(second, tab);
    deliver('aldevarapp://open/?screen=ClubHomeScreen');
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledTimes(1);
  });

  it('subscribes nothing without a navigator', () => {
    expect(() => subscribe(null, root)).not.toThrow();
    expect(() => deliver('aldevarapp://open/?screen=ContactScreen')).not.toThrow();
  });

  it('keeps going when a navigator throws', () => {
    const broken = navigator();
    broken.navigate.mockImplementation(() => {
      throw new Error('gone');
    });
    subscribe(broken, root);
    expect(() => deliver('aldevarapp://open/?screen=ContactScreen')).not.toThrow();
  });

  it('opens the launch link once per list, even when the list is subscribed again', async () => {
    loadRouter('aldevarapp://open/?screen=ClubHomeScreen');
    const first = navigator();
    const second = navigator();
    subscribe(first, tab);
    // The launch link arrives through a promise. Waiting here lets the first navigator receive it
    // before the list is subscribed again; the second wait gives a repeated delivery time to show
    // up.
    await new Promise(setImmediate);
    subscribe(second, tab);
    await new Promise(setImmediate);
    expect(first.navigate).toHaveBeenCalledWith('Clube', undefined);
    expect(second.navigate).not.toHaveBeenCalled();
  });

  it('waits until the root navigator is ready', () => {
    // Fake timers go in before subscribing, so that waiting for readiness can be moved forward by
    // hand.
    jest.useFakeTimers();
    let ready = false;
    // `isReady` reads the variable at each call, so changing `ready` later is seen by the router.
    const rootNavigator = { navigate: jest.fn(), isReady: () => ready };
    subscribe(rootNavigator, root);
    deliver('aldevarapp://open/?screen=ContactScreen');
    expect(rootNavigator.navigate).not.toHaveBeenCalled();
    ready = true;
    // The link delivered earlier must be kept while the navigator is not ready, and opened within
    // these 100 ms without being sent again.
    jest.advanceTimersByTime(100);
    expect(rootNavigator.navigate).toHaveBeenCalledWith('Contacts', undefined);
    jest.useRealTimers();
  });
});
