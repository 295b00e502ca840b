/*
 * Follows the generic card from a raw feed entry to the navigation a tap causes. The draw helper
 * maps an entry through genericCardPropsOf, renders the widget with a mocked navigate and returns
 * that mock, so a case can press, wait with settle and compare the recorded calls. The code behind
 * a press is loaded on demand through a watched mock, and the case that checks this has to run
 * before any other press. Tags and the signed-in user are reset before each test; clock, platform
 * and alert changes are undone by the test that makes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils, RouteNames, Routes } from 'nuvok-utils';
import { LoginManager, setAnalyticsSink, UserManager } from 'platform';
import { Alert, Linking, Platform } from 'react-native';

import type { HomeFeedItem } from '../types';
import { genericCardPropsOf } from './cardRules';
import { GenericCardWidget } from './GenericCardWidget';
import { AFTER_SIGN_IN_MS } from './signInStep';
import type { GenericCardTarget, GenericCardWidgetProps } from './types';
import { partLog } from 'test-support/onDemandParts';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual.
// The real module still runs; the wrapper logs its load under the name 'opening' and lets a test
// make a load fail.
jest.mock('./targetOpening', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('opening', () => jest.requireActual('./targetOpening')),
);

const CLUB = 'https://socio.aldevar.example/matchday';
beforeAll(() =>
  initUtils({
    google_analytics_id: 'G-1',
    clubWebHosts: ['socio.aldevar.example', '127.0.0.1:8787'],
  }),
);

const tags: string[] = [];
// Each test starts signed out and without tags. The array is emptied in place, because the sink
// and the checks share this one array.
beforeEach(async () => {
  tags.length = 0;
  setAnalyticsSink({ screenView: (tag) => tags.push(tag), event: () => undefined });
  await UserManager.logout();
});
afterAll(() => setAnalyticsSink(null));

/**
 * Leaves link out altogether when it is undefined but keeps an empty string, so a missing link and
 * an empty one stay separate cases. The extra parameters are spread last and would win over link.
 */
const target = (type: string, link?: string, more: GenericCardTarget['params'] = {}) => ({
  type,
  params: { ...(link === undefined ? {} : { link }), ...more },
});

/** A feed entry: a header titled "Matchday" with the action "Ver mais", over a 120-high picture. */
const entry = (fields: Record<string, unknown> = {}): HomeFeedItem => ({
  type: 'cardgeneric',
  headerDisable: false,
  analytics_tag: 'home/card_generico',
  loginRequire: false,
  header: {
    uriImage: '',
    text: 'Matchday',
    textAction: 'Ver mais',
    navigate: target('webview', 'https://socio.aldevar.example/agenda'),
  },
  component: { uriImage: 'https://static.aldevar.example/card.png', height: 120 },
  navigate: target('webview', CLUB),
  ...fields,
});

/**
 * The extra props come last, so a case can replace any prop before them, even with undefined, as
 * the case without routes does. An entry that maps to no card throws here, which is clearer than a
 * missing element later.
 */
const draw = (item: HomeFeedItem, extra: Partial<GenericCardWidgetProps> = {}) => {
  const props = genericCardPropsOf(item);
  if (!props) throw new Error('the entry maps to no card');
  const navigate = jest.fn();
  render(<GenericCardWidget {...props} navigate={navigate} routes={Routes} {...extra} />);
  return navigate;
};

/**
 * Gives null when there is no such button, for the checks on absence; pressBody throws instead.
 */
const body = () => screen.queryByRole('button', { name: 'Matchday' });
const pressBody = () => fireEvent.press(screen.getByRole('button', { name: 'Matchday' }));
/**
 * An async act lets pending promise callbacks run and React apply their updates before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('which generic cards are shown', () => {
  const screenCard = (bodyLink: string | undefined, headerLink: string, headerDisable: boolean) =>
    entry({
      headerDisable,
      header: { text: 'Matchday', navigate: target('webview', headerLink) },
      navigate: target('viewtoapp', bodyLink),
    });

  // Each row holds a name, an entry, extra props and whether the card is shown. A 'viewtoapp' card
  // needs its own link to name a route and, unless the header is disabled, the header's link too:
  // 'Calendar' with a header on 'TV' is drawn, with a header on a web page it is not. Without
  // routes even 'Loja' is drawn.
  it.each<[string, HomeFeedItem, Partial<GenericCardWidgetProps>, boolean]>([
    ['a screen card on a route, without header', screenCard('Calendar', '', true), {}, true],
    ['a screen card whose header opens a web page', screenCard('Calendar', CLUB, false), {}, false],
    ['a screen card on a route, header on a route', screenCard('Calendar', 'TV', false), {}, true],
    ['a screen card whose link names no route', screenCard('Loja', 'TV', true), {}, false],
    ['a screen card without a link', screenCard(undefined, 'TV', true), {}, false],
    ['a web page card, whatever its links', entry({ navigate: target('webview', 'x') }), {}, true],
    [
      'any card when no routes are given',
      screenCard('Loja', CLUB, false),
      { routes: undefined },
      true,
    ],
  ])('%s', (_case, item, extra, shown) => {
    draw(item, extra);
    // Either sign will do: a card with its header disabled may show no title text, but its body
    // button still carries the title as its name.
    expect(screen.queryByText('Matchday') !== null || body() !== null).toBe(shown);
  });

  it.each([
    ['without a header', entry({ header: undefined })],
    ['without a target', entry({ navigate: undefined })],
    ['whose target is no record', entry({ navigate: 'Calendar' })],
  ])('leaves out an entry %s', (_case, item) => {
    expect(genericCardPropsOf(item)).toBeNull();
  });

  it('draws the header and the picture at the height the server gives', () => {
    draw(entry());
    expect(screen.getByText('Matchday')).toBeTruthy();
    expect(screen.getByText('Ver mais')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Matchday' })).toHaveStyle({ height: 120 });
  });
});

// Before any other press of this file: the code a press runs is not here yet.
describe('the code of a press, loaded with the first press', () => {
  it('a failed load says so and opens nothing; pressed again twice while it loads, it opens once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const throttleWindow = jest.spyOn(Date, 'now');
    try {
      const navigate = draw(entry());
      expect(partLog().loaded).toEqual([]);
      // The name is the one given to watchedPart above. Only the next load fails, so the second
      // press can load the part again.
      partLog().failNext.push('opening');
      pressBody();
      await settle();
      expect(alert.mock.calls).toEqual([
        [
          'Ocorreu um erro inesperado durante sua solicitação',
          'Por favor tente novamente em alguns instantes',
          undefined,
        ],
      ]);
      expect(navigate).not.toHaveBeenCalled();

      // Later than the double-tap window each time: only the load under way holds the second back.
      throttleWindow.mockReturnValue(Date.now() + 5000);
      pressBody();
      // Date.now is already mocked at this point, so the sum builds on the mocked value: with T as
      // the real time, the clock goes to T + 5000 and then to T + 15000.
      throttleWindow.mockReturnValue(Date.now() + 10000);
      fireEvent.press(screen.getByText('Ver mais'));
      await settle();
      // The body's target is the one opened: the press on the header came during the load and was
      // dropped, not queued.
      expect(navigate.mock.calls).toEqual([
        [RouteNames.WebView, { title: 'Matchday', link: CLUB }],
      ]);
      expect(alert).toHaveBeenCalledTimes(1);
    } finally {
      alert.mockRestore();
      throttleWindow.mockRestore();
    }
  });
});

describe('a tap on a generic card', () => {
  it.each<[string, HomeFeedItem, unknown[]]>([
    [
      'a web page opens inside the app, titled by the header',
      entry(),
      [RouteNames.WebView, { title: 'Matchday', link: CLUB }],
    ],
    [
      'a matchday page opens as a web page',
      entry({ navigate: target('matchday', CLUB) }),
      [RouteNames.WebView, { title: 'Matchday', link: CLUB }],
    ],
    [
      'a screen opens with its parameters',
      entry({
        headerDisable: true,
        navigate: target('viewtoapp', 'Calendar', { navigationParams: { showSmartAds: true } }),
      }),
      [RouteNames.Calendar, { showSmartAds: true }],
    ],
  ])('%s', async (_case, item, opened) => {
    const navigate = draw(item);
    pressBody();
    await settle();
    expect(navigate.mock.calls).toEqual([opened]);
    // One press on the body reports the entry's tag exactly once.
    expect(tags).toEqual(['home/card_generico']);
  });

  // Strings pass, records and lists are dropped: initialState goes while flux and onFinish stay.
  // When nothing is left, as with ids and user, the screen gets undefined and not an empty object.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a sign-in that would carry flow state',
      { flux: 'cardNew', initialState: { token: 'outro' }, onFinish: 'x' },
      [RouteNames.Authentication, { flux: 'cardNew', onFinish: 'x' }],
    ],
    [
      'a list and a record',
      { ids: [1], user: { token: 'outro' } },
      [RouteNames.Authentication, undefined],
    ],
  ])(
    'hands a screen only plain values of the server: %s',
    async (_case, navigationParams, opened) => {
      const navigate = draw(
        entry({
          headerDisable: true,
          navigate: target('viewtoapp', 'Authentication', { navigationParams }),
        }),
      );
      pressBody();
      await settle();
      expect(navigate.mock.calls).toEqual([opened]);
    },
  );

  it('reads the parameters through the check it is given, which may open nothing', async () => {
    // Null refuses the route, an object would be opened as the parameters. The check is asked
    // once, with the route and the parameters read from the entry.
    const checkParams = jest.fn((route: string) => (route === RouteNames.WebView ? null : {}));
    const navigate = draw(entry(), { checkParams });
    pressBody();
    await settle();
    expect(checkParams.mock.calls).toEqual([
      [RouteNames.WebView, { title: 'Matchday', link: CLUB }],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws and opens a card whose texts are not texts without them', async () => {
    const navigate = draw(
      entry({
        header: { text: { pt: 'Matchday' }, textAction: ['Ver'], uriImage: 7 },
        component: { uriImage: { uri: 'x' }, height: '120' },
      }),
    );
    // The header's text is a record here, so there is no title: the button falls back to the name
    // "Abrir destaque" and the page opens with its link alone.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir destaque' }));
    await settle();
    expect(navigate.mock.calls).toEqual([[RouteNames.WebView, { link: CLUB }]]);
  });

  // Both targets carry a usable link, so it is the type alone that stops the opening.
  it.each([
    ['an unknown type', target('carrossel', CLUB)],
    ['no type', { params: { link: CLUB } }],
  ])('of %s opens nothing', async (_case, navigate) => {
    const opened = draw(entry({ navigate }));
    pressBody();
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });

  // The page is titled by textAction, "Ver mais", and not by the header's text. The analytics tag
  // goes with a press on the body, so none is recorded here.
  it('on the header opens the header target, titled by its action, and reports nothing', async () => {
    const navigate = draw(entry());
    fireEvent.press(screen.getByText('Ver mais'));
    await settle();
    expect(navigate.mock.calls).toEqual([
      [RouteNames.WebView, { title: 'Ver mais', link: 'https://socio.aldevar.example/agenda' }],
    ]);
    expect(tags).toEqual([]);
  });

  it.each([
    ['android', 'https://play.example/aldevar'],
    ['ios', 'https://apps.example/aldevar'],
  ] as const)('outside the app on %s opens its own link', async (os, link) => {
    // Platform is shared by the tests that follow, so the value is put back in the finally block
    // even when an expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      draw(
        entry({
          navigate: target('external', undefined, {
            linkAndroid: 'https://play.example/aldevar',
            linkIos: 'https://apps.example/aldevar',
          }),
        }),
      );
      pressBody();
      await settle();
      expect(openURL.mock.calls).toEqual([[link]]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      openURL.mockRestore();
    }
  });
});

describe('a generic card that needs a signed-in user', () => {
  // The default token needs escaping: "/" becomes %2F, "é" becomes %C3%A9 (its two UTF-8 bytes)
  // and the space %20, which gives the tok%2F%C3%A9%201 of the expected links.
  const signedIn = (token = 'tok/é 1') => LoginManager.loginUser({ token });

  // Each row has the entry's link and the link that opens. Hosts match whole and in any letter
  // case, so a longer name that starts with a club host gets no token, nor does a host after an @,
  // as the part before it is user info. Plain http gets none either, except on the listed local
  // host. In the last row %74oken decodes to token, so both X and Y are dropped, origem=home stays
  // and the user's token goes in before #topo.
  it.each([
    ['a club page', CLUB, `${CLUB}?token=tok%2F%C3%A9%201`],
    [
      'a club page with a query',
      `${CLUB}?origem=home`,
      `${CLUB}?origem=home&token=tok%2F%C3%A9%201`,
    ],
    [
      'a club page on the host in capitals',
      'https://SOCIO.aldevar.example/',
      'https://SOCIO.aldevar.example/?token=tok%2F%C3%A9%201',
    ],
    ['another site', 'https://ingressos.example/evento', 'https://ingressos.example/evento'],
    [
      'a look-alike host',
      'https://socio.aldevar.example.evil.example/',
      'https://socio.aldevar.example.evil.example/',
    ],
    [
      'a club host written as the user part of another',
      'https://socio.aldevar.example@evil.example/',
      'https://socio.aldevar.example@evil.example/',
    ],
    [
      'a club page over plain http',
      'http://socio.aldevar.example/',
      'http://socio.aldevar.example/',
    ],
    [
      'a club page of this machine, as the demo serves it',
      'http://127.0.0.1:8787/socio',
      'http://127.0.0.1:8787/socio?token=tok%2F%C3%A9%201',
    ],
    [
      'a club page that names a token of its own',
      `${CLUB}?token=X&origem=home&%74oken=Y#topo`,
      `${CLUB}?origem=home&token=tok%2F%C3%A9%201#topo`,
    ],
  ])('hands the token only to %s', async (_case, link, opened) => {
    await signedIn();
    const navigate = draw(entry({ loginRequire: true, navigate: target('webview', link) }));
    pressBody();
    await settle();
    expect(navigate.mock.calls).toEqual([
      [RouteNames.WebView, { title: 'Matchday', link: opened }],
    ]);
  });

  it('opens a screen by its bare name', async () => {
    await signedIn();
    const navigate = draw(
      entry({ loginRequire: true, headerDisable: true, navigate: target('viewtoapp', 'TV') }),
    );
    pressBody();
    await settle();
    // The target has no navigationParams, so the screen gets undefined; the token is added to web
    // links, not to screens.
    expect(navigate.mock.calls).toEqual([[RouteNames.TV, undefined]]);
  });

  it('sends a signed-out user to the sign-in once, then opens the page after it closes', async () => {
    // With fake timers the pause between the end of the sign-in and the opening passes only when
    // the test advances it, so both sides of it can be checked.
    jest.useFakeTimers();
    try {
      const navigate = draw(entry({ loginRequire: true }));
      pressBody();
      pressBody();
      await settle();
      expect(navigate.mock.calls).toEqual([
        [RouteNames.Authentication, { flux: 'login', onFinish: expect.any(Function) }],
      ]);
      // Signing in only now shows that the token is read after the sign-in and not at the press:
      // the page opens with t1.
      await signedIn('t1');
      const { onFinish } = navigate.mock.calls[0][1];
      let finished: unknown;
      await act(async () => {
        finished = await onFinish({});
      });
      expect(finished).toBe(true);
      // Still only the call for the sign-in: the flow has its answer, but the page waits until
      // AFTER_SIGN_IN_MS has passed.
      expect(navigate).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(AFTER_SIGN_IN_MS));
      expect(navigate).toHaveBeenLastCalledWith(RouteNames.WebView, {
        title: 'Matchday',
        link: `${CLUB}?token=t1`,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens nothing when the sign-in ends without a user', async () => {
    jest.useFakeTimers();
    try {
      const navigate = draw(entry({ loginRequire: true }));
      pressBody();
      await settle();
      await act(async () => {
        await navigate.mock.calls[0][1].onFinish({});
      });
      // Nobody signed in before onFinish ran. A page scheduled within the next 1000 ms would show
      // up as a second call; the single one is the sign-in itself.
      act(() => jest.advanceTimersByTime(1000));
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts no second sign-in while the first is still asking for the user', async () => {
    const navigate = draw(entry({ loginRequire: true }));
    // The mock below stores each promise's resolver here, so the test decides when the question is
    // answered. Until hasUserLogged is called this is an empty function, and calling it then would
    // leave the later promise pending.
    let answer = (_signedIn: boolean) => undefined as void;
    const asked = jest
      .spyOn(UserManager, 'hasUserLogged')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const throttleWindow = jest.spyOn(Date, 'now');
    try {
      pressBody();
      // Later than the double-tap window: only the step under way holds it back.
      throttleWindow.mockReturnValue(Date.now() + 5000);
      pressBody();
      answer(false);
      await settle();
      // One question and one navigation: the second press was dropped while the first waited for
      // its answer. Had it asked as well, its resolver would have replaced the first one.
      expect(asked).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls.map(([route]) => route)).toEqual([RouteNames.Authentication]);
    } finally {
      asked.mockRestore();
      throttleWindow.mockRestore();
    }
  });
});
