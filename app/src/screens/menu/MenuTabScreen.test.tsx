/*
 * Tests the Menu tab at two levels. MenuTabView is drawn with mock callbacks to check its row
 * order, its limit on repeated presses and the member site's opening and refusals. MenuTabScreen
 * is drawn with a real store to check that unlinking the account reaches the state and removes the
 * row. Presses find their rows by accessible name, so the titles are part of what is tested.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { MenuItems } from 'nuvok-common-components/screens';
import { initUtils } from 'nuvok-utils';
import { Provider } from 'react-redux';

import { MenuTabScreen } from '../../navigation/chunks/menuScreens';
import { REFUSED_ADDRESS_MESSAGE } from '../webview';
import { MenuTabView } from './MenuTabView';

// Only unmatchGloboId is replaced, by a plain action that the small reducer in the last test
// understands; the rest of the store module stays real.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store'),
  featureActions: { unmatchGloboId: () => ({ type: 'UNMATCH_GLOBOID' }) },
}));

/**
 * Reads one text from each button in the order drawn, which lets a test compare the whole menu as
 * a list of titles.
 */
const rowTitles = () =>
  screen.getAllByRole('button').map((row) => within(row).getByText(/.+/).props.children);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Without an argument no account is linked, so the unlink row is absent.
 */
const renderMenu = (globoId?: unknown) => {
  const navigation = { navigate: jest.fn() };
  const onUnlinkGlobo = jest.fn();
  render(
    <MenuTabView
      navigation={navigation}
      globoId={globoId}
      onUnlinkGlobo={onUnlinkGlobo}
      MenuItem={MenuItems.BasicMenuItem}
    />,
  );
  return { navigate: navigation.navigate, onUnlinkGlobo };
};

describe('MenuTabView', () => {
  // The press limit runs on time, so fake timers let the tests cross its window without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no Globo account', undefined, ['Escalação Zarquina', 'Área do Sócio', 'Configurações']],
    [
      'a linked Globo account',
      { access_token: 'x' },
      ['Escalação Zarquina', 'Desvincular conta Globo', 'Área do Sócio', 'Configurações'],
    ],
  ])('with %s shows its rows in order', (_case, globoId, expected) => {
    renderMenu(globoId);
    expect(rowTitles()).toEqual(expected);
  });

  it.each([
    ['Configurações', 'Configuration'],
    ['Escalação Zarquina', 'LineUp'],
  ])(
    'a double tap on %s navigates once; a press after the second navigates again',
    (title, route) => {
      const { navigate } = renderMenu();
      press(title);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenLastCalledWith(route);
      advance(300);
      // This press comes 300 ms after the first, inside the window. The count is still one 3000 ms
      // later, which shows that the press was dropped and not kept for the window's end.
      press(title);
      advance(3000);
      expect(navigate).toHaveBeenCalledTimes(1);
      press(title);
      expect(navigate).toHaveBeenCalledTimes(2);
    },
  );

  it('many presses within the second lead to no more than the first action', () => {
    const { onUnlinkGlobo } = renderMenu({ access_token: 'x' });
    // The presses fall at 0, 150, 300, 450 and 600 ms, all within the first second. The clock then
    // runs on to 2750 ms, so a postponed action would have shown up.
    for (let i = 0; i < 5; i += 1) {
      press('Desvincular conta Globo');
      advance(150);
    }
    advance(2000);
    expect(onUnlinkGlobo).toHaveBeenCalledTimes(1);
  });
});

describe('Área do Sócio', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const alert = jest.spyOn(Alert, 'alert');

  beforeEach(() => {
    // The spies are shared by the tests here, so their calls are cleared each time. openURL must
    // return a promise again after the reset, because openMemberArea attaches a catch to its
    // result.
    openURL.mockReset().mockResolvedValue(true);
    alert.mockReset();
  });

  it('opens the member site in the browser at once, and once only on a double tap', () => {
    initUtils({ memberAreaUrl: 'https://socio.aldevar.example/#/entrada' });
    renderMenu();
    press('Área do Sócio');
    press('Área do Sócio');
    expect(openURL.mock.calls).toEqual([['https://socio.aldevar.example/#/entrada']]);
  });

  it.each([['javascript:alert(1)'], ['tel:+552199999999'], [undefined]])(
    'refuses the address %j with a message',
    (memberAreaUrl) => {
      initUtils({ memberAreaUrl });
      renderMenu();
      press('Área do Sócio');
      expect(openURL).not.toHaveBeenCalled();
      expect(alert.mock.calls).toEqual([['Atenção', REFUSED_ADDRESS_MESSAGE, undefined]]);
    },
  );

  it('tells the user when the browser cannot be opened', async () => {
    initUtils({ memberAreaUrl: 'https://socio.aldevar.example/#/entrada' });
    openURL.mockRejectedValueOnce(new Error('no browser'));
    renderMenu();
    // The alert comes from the rejected promise's catch, so the async act lets that run before the
    // check.
    await act(async () => press('Área do Sócio'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Atenção',
      'Não foi possível abrir a Área do Sócio. Tente novamente.',
    ]);
  });
});

describe('MenuTabScreen', () => {
  it('unlinks the Globo account and drops the row as soon as globoId is cleared', () => {
    const store = configureStore({
      reducer: {
        // Redux calls the reducer with no state when the store is created, so the default starts
        // the test with a linked account.
        globoId: (state: unknown = { access_token: 'x' }, action: UnknownAction) =>
          action.type === 'UNMATCH_GLOBOID' ? null : state,
      },
    });
    const navigation = { navigate: jest.fn() } as never;
    // No MenuItem is passed: this screen is the one from the navigation chunk, not the bare
    // component.
    render(
      <Provider store={store}>
        <MenuTabScreen navigation={navigation} />
      </Provider>,
    );
    press('Desvincular conta Globo');
    expect(store.getState().globoId).toBeNull();
    expect(screen.queryByRole('button', { name: 'Desvincular conta Globo' })).toBeNull();
    expect(rowTitles()).toHaveLength(3);
  });
});
