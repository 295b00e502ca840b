import { linking } from './linking';

const open = (path: string) => linking.getStateFromPath?.(path, linking.config);

interface OpenedRoute {
  name: string;
  params?: object;
  state?: { routes: OpenedRoute[] };
}

const top = (routes: OpenedRoute[] | undefined) => routes?.[routes.length - 1];

/** The focused route a link opens, with its parameters. */
const opened = (path: string) => {
  let route = top(open(path)?.routes as OpenedRoute[] | undefined);
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    if (!route.state) return { names, params: route.params };
    route = top(route.state.routes);
  }
  return undefined;
};

describe('linking', () => {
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

  it('leaves out a radio address that is no web address', () => {
    expect(opened('screen/livegame?id=12&radioUrl=javascript:alert(1)')?.params).toEqual({
      id: '12',
    });
  });

  it('puts a linked route above the tabs', () => {
    const main = (open('screen/calendar')?.routes[0] as OpenedRoute).state?.routes;
    expect(main?.map(({ name }) => name)).toEqual(['Tabs', 'Calendar']);
  });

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

  it('opens nothing for a path of no route', () => {
    expect(open('screen/WebView')).toBeUndefined();
  });
});
