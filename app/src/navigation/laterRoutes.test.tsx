/*
 * Runs the navigator while the script of the later routes is held back, and checks what shows
 * before it comes, once it comes and when it fails. Each test calls freshApp, which empties the
 * module registry and loads the testing library, the navigator support and the mocked fetch anew,
 * so that they share one copy of React. The test then navigates and settles the newest request
 * with arrive or fail. Imports at the top are types only, since a module loaded there would belong
 * to the discarded registry.
 */
import type * as Testing from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import type * as Platform from 'platform';

import type * as Fetch from './fetchLaterRoutes';
import type * as Linking from './linking';
import type * as Support from './testSupport';

// Each test loads the app afresh (below): the testing library's copy then is not to add hooks of
// its own, its clean-up is called here.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@testing-library/react-native/pure'),
);

// Where focus is sent, as the browser build does it.
jest.mock('platform', () => ({ ...jest.requireActual('platform'), focusScreenTitle: jest.fn() }));

// The script of the routes beyond the tabs, held until a test lets it come (or fail).
jest.mock('./fetchLaterRoutes', () => ({ fetchLaterRoutes: jest.fn() }));

// Probes in place of the screens: each says which screen it is and what its route gave it.
jest.mock('./featureScreens', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports; after a reset this
  // also gives the fresh app's own copy of React.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const probe = (name: string) => {
    // The text carries the parameters as JSON, so a test can check both at once: "Notícia
    // {"id":"7"}", or "Calendário {}" when the route has none.
    const Probe = ({ route }: { route?: { params?: object } }) =>
      createElement(Text, null, `${name} ${JSON.stringify(route?.params ?? {})}`);
    Probe.displayName = `Probe(${name})`;
    return Probe;
  };
  // The screens not listed below keep their real on-demand components.
  return {
    ...jest.requireActual('./featureScreens'),
    CalendarContainerScreen: probe('Calendário'),
    NewsDetailRoute: probe('Notícia'),
    CardsContainerScreen: probe('Cartões'),
    AuthenticationScreen: probe('Entrar'),
  };
});

/**
 * What a test needs from one fresh app. Its modules belong together and must not be mixed with
 * those of another call to freshApp.
 */
interface App {
  testing: typeof Testing;
  support: typeof Support;
  linking: typeof Linking.linking;
  fetchLater: jest.MockedFunction<typeof Fetch.fetchLaterRoutes>;
  /** Lets the script asked for last come. */
  arrive(): Promise<void>;
  /** Makes the script asked for last fail, as a lost connection does. */
  fail(): Promise<void>;
}

/**
 * The clean-up of the testing library copy now in use; each copy knows only the trees it rendered
 * itself.
 */
let cleanUp: (() => Promise<void>) | undefined;

// Each test starts a fresh app: the script, once come, stays for the page's life.
const freshApp = (): App => {
  // Has to come before the requires below, or they would return modules that still hold the script
  // from an earlier test.
  jest.resetModules();
  const testing: typeof Testing = require('@testing-library/react-native');
  // Five seconds instead of the library's default of one, for the findBy and waitFor calls.
  testing.configure({ asyncUtilTimeout: 5000 });
  cleanUp = testing.cleanupAsync;
  // Required after the reset, so this is the same mock the app's modules will call, with its count
  // of calls at zero.
  const fetchLater = (require('./fetchLaterRoutes') as typeof Fetch)
    .fetchLaterRoutes as jest.MockedFunction<typeof Fetch.fetchLaterRoutes>;
  const pending: { resolve(): void; reject(error: Error): void }[] = [];
  // Each call adds one held request. The real laterRoutes module is required when the request
  // resolves, not when it is made, so its code has not run before arrive.
  fetchLater.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        pending.push({ resolve: () => resolve(jest.requireActual('./laterRoutes')), reject }),
      ),
  );
  // Settles inside an async act, so the state updates that follow the promise are drawn before the
  // test goes on.
  const settle = (how: (held: (typeof pending)[number]) => void) =>
    testing.act(async () => {
      // Takes the newest request off the list, so none is settled twice; older ones stay held.
      const held = pending.pop();
      if (!held) throw new Error('the script was not asked for');
      how(held);
    });
  return {
    testing,
    support: require('./testSupport'),
    linking: (require('./linking') as typeof Linking).linking,
    fetchLater,
    arrive: () => settle((held) => held.resolve()),
    fail: () => settle((held) => held.reject(new Error('Failed to fetch'))),
  };
};

afterEach(async () => {
  // Unmounts before the mocks are restored, so work set off by unmounting still meets them. The
  // optional call covers a test that stopped before freshApp set it.
  await cleanUp?.();
  cleanUp = undefined;
  jest.restoreAllMocks();
});

describe('the routes beyond the tabs', () => {
  it('draws the home without waiting for their script', async () => {
    const { testing, support, fetchLater } = freshApp();
    await support.renderNavigator();
    expect(testing.screen.getByRole('header', { name: 'ALDEVAR' })).toBeVisible();
    expect(await testing.screen.findByText('Não foi possível')).toBeVisible();
    // The start asks for the script once, and the home above was drawn with that request still
    // held.
    expect(fetchLater).toHaveBeenCalledTimes(1);
  });

  it('carries out what was opened before the script came, each once and in order', async () => {
    const app = freshApp();
    const { act } = app.testing;
    const screen = () => app.testing.screen;
    const { navigator } = await app.support.renderNavigator();
    act(() => navigator.navigate('AllTabs', { screen: 'Calendar' }));
    act(() => navigator.navigate('AllTabs', { screen: 'Detail', params: { id: '7' } }));
    act(() => navigator.navigate('Authentication', { flux: 'login' }));
    // Routes take their places in the stacks before their screens exist; a loading view fills them
    // meanwhile.
    expect(app.support.stacks(navigator)).toEqual({
      root: ['AllTabs', 'Authentication'],
      main: ['Tabs', 'Calendar', 'Detail'],
    });
    expect(screen().getAllByLabelText('Carregando').length).toBeGreaterThan(0);

    await app.arrive();
    expect(await screen().findByText('Entrar {"flux":"login"}')).toBeVisible();
    act(() => navigator.goBack());
    expect(await screen().findByText('Notícia {"id":"7"}')).toBeVisible();
    // The title comes from the route's options, which arrive with the script, so this shows that
    // headers are updated as well as screens.
    expect(navigator.getCurrentOptions()).toMatchObject({ title: 'NOTÍCIAS' });
    expect(app.support.stacks(navigator)).toEqual({
      root: ['AllTabs'],
      main: ['Tabs', 'Calendar', 'Detail'],
    });
    act(() => navigator.goBack());
    expect(await screen().findByText('Calendário {}')).toBeVisible();
    // Three routes waited on the one request made at the start.
    expect(app.fetchLater).toHaveBeenCalledTimes(1);
  });

  // A reload keeps the navigator's state; a link and the browser's back and forward give it
  // from the address.
  it.each([
    ['a link', 'screen/news/42', 'start'],
    ['a reload on a pushed screen', 'screen/news/42', 'restore'],
    ["the browser's back or forward", 'screen/news/42', 'reset'],
    ['a link to a tab', 'screen/tabs/jogos', 'start'],
  ] as const)('lands where %s (%s) points before the script has come', async (_, path, how) => {
    const app = freshApp();
    const state = app.linking.getStateFromPath?.(path, app.linking.config) as InitialState;
    // For a start or a restore the state is there from the first draw; for a reset the navigator
    // begins on the home and receives the state afterwards.
    const { navigator } = await app.support.renderNavigator(
      how === 'reset' ? {} : { initialState: state },
    );
    if (how === 'reset') app.testing.act(() => navigator.resetRoot(state));
    const shown = () => navigator.getCurrentRoute();
    const expected = path.includes('news')
      ? { name: 'Detail', params: { id: '42' } }
      : { name: 'Jogos' };
    // Checked before and after the script comes: its arrival must fill the route in place, without
    // changing where the app is or losing the id.
    expect(shown()).toMatchObject(expected);

    await app.arrive();
    expect(shown()).toMatchObject(expected);
    if (expected.name === 'Detail') {
      expect(await app.testing.screen.findByText('Notícia {"id":"42"}')).toBeVisible();
      // The address names one screen, yet the tabs lie beneath it, so going back leads to the
      // home.
      expect(app.support.stacks(navigator).main).toEqual(['Tabs', 'Detail']);
    }
  });

  it('shows a failed load with a retry, above a home that still works', async () => {
    // The failures below are deliberate; their expected errors and warnings are kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = freshApp();
    const { act, fireEvent } = app.testing;
    const screen = () => app.testing.screen;
    const { navigator } = await app.support.renderNavigator();
    // The load asked for at start fails before anything needs it.
    await app.fail();

    // The failed load at start is not kept: opening a route asks for the script again.
    act(() => navigator.navigate('AllTabs', { screen: 'Detail', params: { id: '7' } }));
    await app.fail();
    expect(await screen().findByText('carregar este conteúdo.')).toBeVisible();
    // The app's own back control, as on every screen above the tabs.
    fireEvent.press(screen().getByRole('button', { name: 'Voltar' }));
    expect(await screen().findByRole('header', { name: 'ALDEVAR' })).toBeVisible();
    expect(screen().getByRole('button', { name: 'Notificações' })).toBeVisible();

    act(() => navigator.navigate('AllTabs', { screen: 'Detail', params: { id: '8' } }));
    await app.fail();
    fireEvent.press(await screen().findByRole('button', { name: 'Tentar novamente' }));
    await app.arrive();
    expect(await screen().findByText('Notícia {"id":"8"}')).toBeVisible();
    // One Detail, not two: the back button removed the first before the second was opened.
    expect(app.support.stacks(navigator).main).toEqual(['Tabs', 'Detail']);
    // One request at start, one for each of the two openings of Detail, and one for the retry: 1 +
    // 2 + 1 = 4.
    expect(app.fetchLater).toHaveBeenCalledTimes(4);
  });

  it("keeps a member's screen behind the sign-in when it was opened before the script came", async () => {
    const app = freshApp();
    const { UserManager } = require('platform') as typeof Platform;
    // The spy goes on the fresh app's copy of UserManager, before anything is rendered, so the
    // gate finds no signed-in member.
    jest.spyOn(UserManager, 'hasUserLogged').mockResolvedValue(false);
    const { navigator } = await app.support.renderNavigator();
    // The gate itself comes with the later script, so at this moment the route is in the stack
    // with nothing yet to hold it back.
    app.testing.act(() => navigator.navigate('AllTabs', { screen: 'Cards' }));
    await app.arrive();
    expect(await app.testing.screen.findByText('Entrar {"flux":"login"}')).toBeVisible();
    expect(app.testing.screen.queryByText(/Cartões/)).toBeNull();
    // Cards has left the main stack, so closing the sign-in returns to the home and not to the
    // member's screen.
    expect(app.support.stacks(navigator)).toEqual({
      root: ['AllTabs', 'Authentication'],
      main: ['Tabs'],
    });
  });
});

describe('focus, once the routes beyond the tabs have come', () => {
  // Each row gives the test's name, the screen opened before the script comes, if any, and how
  // many times its arrival should move focus.
  it.each([
    ['moves to the title of a screen opened before', { screen: 'NotificationsList' } as const, 1],
    ['stays where it is on the home', undefined, 0],
  ])('%s', async (_, opened, moves) => {
    const app = freshApp();
    const { focusScreenTitle } = require('platform') as { focusScreenTitle: jest.Mock };
    const { navigator } = await app.support.renderNavigator();
    if (opened) app.testing.act(() => navigator.navigate('AllTabs', opened));
    // The navigation itself sent it to a title that has yet to be drawn.
    focusScreenTitle.mockClear();
    // The mock was cleared just before, so the count below holds just the moves made by the
    // arrival.
    await app.arrive();
    expect(focusScreenTitle).toHaveBeenCalledTimes(moves);
  });

  it('stays where it is on a screen the app was launched on, as it does once the script is in', async () => {
    const app = freshApp();
    const { focusScreenTitle } = require('platform') as { focusScreenTitle: jest.Mock };
    const state = app.linking.getStateFromPath?.('screen/news/42', app.linking.config);
    await app.support.renderNavigator({ initialState: state as InitialState });
    await app.arrive();
    // Nothing is cleared in this test, so it covers the launch as well as the arrival.
    expect(focusScreenTitle).not.toHaveBeenCalled();
  });
});

describe('loadLaterRoutesAfterHome', () => {
  it('in the browser asks for the script at the first press or key only', () => {
    // Called for its effects: it empties the registry and gives the mocked fetch an implementation
    // that returns a held promise.
    freshApp();
    const { Platform: Os } = require('react-native');
    // Set before routeTables is required, so the module sees the browser platform from its first
    // line; restoreAllMocks puts the old value back.
    jest.replaceProperty(Os, 'OS', 'web');
    // A bare EventTarget is enough of a window here, as the test needs it just to take listeners
    // and dispatch events.
    const page = new EventTarget();
    const globals = globalThis as unknown as { window?: EventTarget };
    const previous = globals.window;
    globals.window = page;
    try {
      const { loadLaterRoutesAfterHome } = require('./routeTables');
      const { fetchLaterRoutes } = require('./fetchLaterRoutes') as typeof Fetch;
      const stop = loadLaterRoutesAfterHome();
      expect(fetchLaterRoutes).not.toHaveBeenCalled();
      page.dispatchEvent(new Event('pointerdown'));
      page.dispatchEvent(new Event('keydown'));
      // The press asked for the script and the key that followed did not ask again.
      expect(fetchLaterRoutes).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      globals.window = previous;
    }
  });
});
