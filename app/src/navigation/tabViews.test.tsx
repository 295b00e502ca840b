/*
 * Checks the tab list against literal values (order, tags, identifiers) and renders two tabs to
 * see what they draw. Most cases read the list imported here, which is built once as its module
 * loads. The two cases that need a different dependency register a mock and then require
 * `./tabViews` again inside an isolated module registry, because a list already built would not
 * notice the mock.
 */
import { getString } from 'nuvok-utils';
import type { TabDescriptor } from 'nuvok-tab-bar';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startApp } from '../store/testStores';
import tabViews from './tabViews';

// Puts the console spies back even when the test that set them fails.
afterEach(() => jest.restoreAllMocks());

describe('tabViews', () => {
  it('gives five tabs in order, of which only the first asks for the payment button', () => {
    expect(tabViews.map(({ name, title, path }) => [name, title, path])).toEqual([
      ['Início', 'Início', 'home'],
      ['Checkin', 'Checkin', 'checkin'],
      ['Jogos', 'Jogos', 'jogos'],
      ['Clube', 'O Clube', 'clube'],
      ['Menu', 'Menu', 'menu'],
    ]);
    expect(tabViews.map((tab) => Boolean(tab.showPaymentButton))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(tabViews.every((tab) => tab.icon !== undefined)).toBe(true);
  });

  it('reports the default tags of the tabs that have them', () => {
    // Getting the fallback back proves that the home key has no configured text, so the home tag
    // below is the default written in `tabViews`.
    expect(getString('analytics.tabbar.home', 'ausente')).toBe('ausente');
    expect(tabViews.map((tab) => tab.tracking?.map(({ tag }) => tag))).toEqual([
      ['botao_tabbar_inicio/HOME'],
      undefined,
      ['botao_tabbar_jogos/JOGOS'],
      ['mais/OCLUBE'],
      undefined,
    ]);
  });

  it('gives no tab a test identifier outside a test build', () => {
    for (const tab of tabViews) {
      expect(tab).not.toHaveProperty('tabBarTestID');
      expect(tab).not.toHaveProperty('tabBarAccessibilityLabel');
    }
  });

  it.each([
    ['android', 'tabBarAccessibilityLabel', 'tabBarTestID'],
    ['ios', 'tabBarTestID', 'tabBarAccessibilityLabel'],
  ] as const)('in a test build on %s gives the tabs their %s only', (os, given, absent) => {
    let views: readonly TabDescriptor[] = [];
    // The identifiers are computed while `tabViews` loads, so the mock has to be in place before
    // the require. `doMock` is not hoisted as `jest.mock` is, which lets its factory use `os`.
    jest.isolateModules(() => {
      jest.doMock('nuvok-utils', () => {
        const actual = jest.requireActual('nuvok-utils');
        return { ...actual, testProperties: actual.createTestProperties(true, os) };
      });
      views = require('./tabViews').default;
    });
    // The last two tabs are declared without identifiers, so they stay undefined in a test build
    // too.
    expect(views.map((tab) => tab[given])).toEqual([
      'Clique aqui para visualizar a tela de inicío',
      'Clique aqui para visualizar a tela de checkin',
      'Clique aqui para visualizar a tela de jogos',
      undefined,
      undefined,
    ]);
    for (const tab of views) expect(tab).not.toHaveProperty(absent);
  });

  it("draws a tab's screen bound to the handle it was given, the check-in's on demand", async () => {
    const navigation = { navigate: jest.fn() } as never;
    const { store } = await startApp();
    // Each call of `screen` makes a new component type. It is called once, outside the JSX, since
    // a new type on a later render would remount the tab.
    const TabScreen = tabViews[1].screen(navigation);
    render(
      <Provider store={store}>
        <TabScreen />
      </Provider>,
    );
    // The check-in screen comes through a dynamic import, so the text is awaited with
    // `findByText`; `getByText` would look before it is there.
    expect(await screen.findByText('Informe a matrícula.')).toBeVisible();
  });

  it('shows the error view in place of a tab that fails to draw', () => {
    // React reports a render error on the console even when a boundary catches it; the spies keep
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let views: readonly TabDescriptor[] = [];
    jest.isolateModules(() => {
      jest.doMock('./tabScreens', () => ({
        ...jest.requireActual('./tabScreens'),
        // Throws while rendering, not while the module loads, so the error reaches the boundary
        // wrapped around the screen.
        GamesTabScreen: () => {
          throw new TypeError("Cannot read properties of null (reading 'tables')");
        },
      }));
      views = require('./tabViews').default;
    });
    const FailingTab = views[2].screen({ navigate: jest.fn() } as never);
    render(<FailingTab />);
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  });
});
