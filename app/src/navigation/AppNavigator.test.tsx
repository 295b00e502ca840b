import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initUtils, Routes } from 'nuvok-utils';
import { LoginManager } from 'platform';
import type { ReactElement } from 'react';

import { renderNavigator, stacks } from './testSupport';

/**
 * The storage mock's own map, reached so that entries saved by one test can be emptied before the
 * next.
 */
const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

// What the article and sign-in stand-ins draw as their title: a record, from a faulty answer,
// cannot be drawn.
const mockShown: { title: unknown } = { title: 'Gol no fim' };

// A probe in place of the championships screen: it shows the properties the route gives it.
jest.mock('./featureScreens', () => {
  // Jest lifts this mock call above the imports, so the factory requires its modules itself and
  // may name an outer variable such as `mockShown` only because of its `mock` prefix.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('./featureScreens'),
    // The title is read at each draw, not when the mock is made: a test can change it between two
    // draws of the same screen.
    NewsDetailRoute: () => createElement(Text, null, mockShown.title),
    AuthenticationScreen: () => createElement(Text, null, mockShown.title),
    ChampionshipsScreen: ({
      hideShield,
      layoutHeader,
      championshipLayout,
    }: Record<string, unknown>) =>
      createElement(Text, null, JSON.stringify({ hideShield, layoutHeader, championshipLayout })),
  };
});

beforeEach(() => {
  secureEntries.clear();
  initUtils({ showProfile: true });
  mockShown.title = 'Gol no fim';
});
afterEach(() => jest.restoreAllMocks());

describe('Routes', () => {
  it('lists the 46 route names from the tabs to the election vote, without the stacks', () => {
    expect(Routes).toHaveLength(46);
    expect(new Set(Routes).size).toBe(46);
    expect(Routes[0]).toBe('Tabs');
    expect(Routes[Routes.length - 1]).toBe('ElectionVotation');
    expect(Routes).not.toContain('AllTabs');
    expect(Routes).not.toContain('WebViewHolder');
  });
});

describe('AppNavigator', () => {
  it('starts on the tabs, titled "ALDEVAR", on the first tab', async () => {
    await renderNavigator();
    expect(screen.getByRole('header', { name: 'ALDEVAR' })).toBeVisible();
    // The home feed: no football-data server answers here, so it shows its failure.
    expect(await screen.findByText('Não foi possível')).toBeVisible();
  });

  it('switches tabs and opens the QR-code reader from the payment button', async () => {
    const { navigator } = await renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Jogos' }));
    // No football-data server answers here: the games tab shows its feed's failure.
    expect(await screen.findByText('Não foi possível')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    fireEvent.press(await screen.findByRole('button', { name: /Ler código QR/ }));
    await waitFor(() => expect(stacks(navigator).main).toEqual(['Tabs', 'QrReader']));
  });

  it.each(['NotificationsList', 'ElectionSms'] as const)(
    'the back button of %s leaves only the tabs, however many screens were stacked',
    async (route) => {
      const { navigator } = await renderNavigator();
      // Each call has its own `act`, so the stack has taken one screen before the next is pushed
      // and ends four deep.
      act(() => navigator.navigate('AllTabs', { screen: 'Calendar' }));
      act(() => navigator.navigate('AllTabs', { screen: 'Membership' }));
      act(() => navigator.navigate('AllTabs', { screen: route }));
      expect(stacks(navigator).main).toEqual(['Tabs', 'Calendar', 'Membership', route]);

      fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
      // All three pushed screens go at one press; a plain step back would have left Calendar and
      // Membership above the tabs.
      await waitFor(() => expect(stacks(navigator)).toEqual({ root: ['AllTabs'], main: ['Tabs'] }));
    },
  );

  it('opens the notifications list from the bell of the tabs', async () => {
    const { navigator } = await renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    await waitFor(() => expect(stacks(navigator).main).toEqual(['Tabs', 'NotificationsList']));
    expect(await screen.findByRole('header', { name: 'NOTIFICAÇÕES' })).toBeVisible();
  });

  it('shows the single settings button on the left without showProfile', async () => {
    initUtils({ showProfile: false });
    const { navigator } = await renderNavigator();
    expect(screen.queryByRole('button', { name: 'Perfil' })).toBeNull();
    expect(screen.queryByLabelText('toggleFlashlightButton')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
    await waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe('Configuration'));
    // The screen sends the push tags itself: nothing is handed to it.
    expect(navigator.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens the sign-in as a modal above the tabs when no member is signed in', async () => {
    const { navigator } = await renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    // The sign-in joins the root stack, beside the main stack rather than inside it, which is why
    // the main stack still holds the tabs alone.
    await waitFor(() => expect(stacks(navigator).root).toEqual(['AllTabs', 'Authentication']));
    expect(navigator.getCurrentRoute()?.params).toEqual({ flux: 'login' });
    expect(stacks(navigator).main).toEqual(['Tabs']);
  });

  it("opens the signed-in member's profile without the member's record (and its token)", async () => {
    const member = { token: 'sessao', fullName: 'Ana Souza' };
    // The member has to be signed in before the press, since the same button opens the sign-in
    // when nobody is.
    await LoginManager.loginUser(member);
    const { navigator } = await renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    await waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe('ProfileScreen'));
    // Route params are part of the navigation state, so a record passed there would carry the
    // member's token into it.
    expect(navigator.getCurrentRoute()?.params).toBeUndefined();
  });

  // Without params the shield is hidden by default. In the second row the route's `hideShield:
  // false` wins over that default, while both `outro` layouts are overwritten by the fixed ones.
  it.each([
    [undefined, { hideShield: true }],
    [
      { hideShield: false, layoutHeader: 'outro', championshipLayout: 'outro' },
      { hideShield: false },
    ],
  ])('gives Championships opened with %j the fixed layouts', async (params, expected) => {
    const { navigator } = await renderNavigator();
    act(() => navigator.navigate('AllTabs', { screen: 'Championships', params }));
    const shown = JSON.parse((await screen.findByText(/headerSwipe/)).props.children);
    expect(shown).toEqual({
      ...expected,
      layoutHeader: 'headerSwipe',
      championshipLayout: 'roundSwiper',
    });
  });

  it.each([
    ['a news article of the main stack', 'AllTabs', { screen: 'Detail', params: { id: 7 } }],
    ['the sign-in modal', 'Authentication', { flux: 'login' }],
  ] as const)(
    'keeps the app alive when %s fails to draw, and its retry draws it again',
    async (_, route, params) => {
      // React reports a caught drawing error on the console; it is silenced here, as the failure
      // is intended.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockShown.title = { rendered: 'Gol no fim' };
      const { navigator } = await renderNavigator();
      act(() => navigator.navigate(route, params as never));
      // The first retry is pressed with the title still faulty, to show that a failed retry brings
      // the error view back.
      fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
      // Still failing: the error view stays, and the tabs below it too.
      expect(await screen.findByText('carregar este conteúdo.')).toBeVisible();
      expect(stacks(navigator).main[0]).toBe('Tabs');

      // Changed before the press, since the retry draws the screen with whatever the title is at
      // that moment.
      mockShown.title = 'Gol no fim';
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Gol no fim')).toBeVisible();
    },
  );

  it('titles a web page by its title in upper case', async () => {
    const { navigator } = await renderNavigator();
    const params = { title: 'contato', link: 'https://aldevar.example/contato' };
    act(() => navigator.navigate('AllTabs', { screen: 'WebView', params }));
    expect(await screen.findByRole('header', { name: 'CONTATO' })).toBeVisible();
  });

  // A missing title or name falls back to the route's own text: empty for WebView and
  // ChampionshipsRoute, `TABELAS` for the list. A name given is put in upper case, so `Carioca`
  // becomes `CARIOCA`, but the fixed `Embaixadinha` keeps its case.
  it.each([
    ['WebView', undefined, ''],
    ['ChampionshipsRoute', undefined, ''],
    ['ChampionshipsRoute', { name: 'Carioca' }, 'CARIOCA'],
    ['ChampionshipsTabList', undefined, 'TABELAS'],
    ['ChampionshipsTabList', { name: 'Copa do Brasil' }, 'COPA DO BRASIL'],
    ['Embaixadinha', undefined, 'Embaixadinha'],
  ] as const)('titles %s opened with %j "%s"', async (route, params, title) => {
    const { navigator } = await renderNavigator();
    // The table mixes routes whose parameters differ in type.
    act(() => navigator.navigate('AllTabs', { screen: route, params } as never));
    await waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe(route));
    expect(navigator.getCurrentOptions()).toMatchObject({ title });
  });

  // The back text depends on the screen below: TV is the one opened on top in each row, and only
  // what lies under it differs. Above Calendar no text is set.
  it.each([
    ['Tabs', 'Voltar'],
    ['Detail', 'Voltar'],
    ['Calendar', undefined],
  ] as const)('gives a screen pushed above %s the back text %s', async (below, backTitle) => {
    const { navigator } = await renderNavigator();
    if (below !== 'Tabs') act(() => navigator.navigate('AllTabs', { screen: below }));
    act(() => navigator.navigate('AllTabs', { screen: 'TV' }));
    await waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe('TV'));
    expect(navigator.getCurrentOptions()).toMatchObject({ headerBackTitle: backTitle });
  });

  it('opens the terms of use as a modal web page with its title', async () => {
    const { navigator } = await renderNavigator();
    const params = { title: 'termos de uso', link: 'https://aldevar.example/termos' };
    act(() => navigator.navigate('WebViewTermsOfUse', params));
    expect(await screen.findByRole('header', { name: 'TERMOS DE USO' })).toBeVisible();
    // The modal has a navigator of its own: `WebViewTermsOfUse` is the route opened, but the
    // innermost one is `WebViewHolder`, and it has received the same params.
    expect(navigator.getCurrentRoute()).toMatchObject({ name: 'WebViewHolder', params });
  });

  it('shows a More menu item in the tabs header with its own back button', async () => {
    const { navigator } = await renderNavigator();
    const headerLeft = (): ReactElement => <></>;
    // Tabs is the screen already shown, so this hands it new params, from which the header takes
    // its title and its left side.
    act(() =>
      navigator.navigate('AllTabs', {
        screen: 'Tabs',
        params: { headerTitle: 'CALENDÁRIO', headerLeft },
      }),
    );
    expect(await screen.findByRole('header', { name: 'CALENDÁRIO' })).toBeVisible();
    // The left side given stands in place of the profile button, not beside it.
    expect(screen.queryByRole('button', { name: 'Perfil' })).toBeNull();
  });
});
