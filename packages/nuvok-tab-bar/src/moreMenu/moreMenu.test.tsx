/*
 * Tests both More menus against fake navigations, so the checks read the calls these receive
 * instead of screens changing. The shared cases run once per menu, since both rely on openMoreItem
 * and useBackToMore. An entry's own function, which the two menus treat differently, has a block
 * of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createRef } from 'react';
import { BackHandler, Image, StyleSheet } from 'react-native';

import { MoreMenuBackground } from './MoreMenuBackground';
import { MoreMenuList } from './MoreMenuList';
import { returnToMore } from './moreMenuNavigation';
import type { AnyNavigation, MoreMenuHandle, MoreMenuItem } from './types';

/**
 * Only the methods the menus call are faked; the cast lets the object pass as a full navigation
 * and keeps the mock types for the checks.
 */
const fakeNavigation = () =>
  ({ setParams: jest.fn(), navigate: jest.fn(), reset: jest.fn() }) as unknown as AnyNavigation & {
    setParams: jest.Mock;
    navigate: jest.Mock;
    reset: jest.Mock;
  };

const icon = { uri: 'icon.png' };
const items: MoreMenuItem[] = [
  { name: 'Calendar', title: 'Calendário', icon },
  { name: 'Contacts', title: 'Contatos', icon, externalNavigation: true, hideHeader: true },
];

/**
 * Takes the newest call, because opening an entry and returning from it both call setParams on the
 * same navigation.
 */
const lastParams = (navigation: { setParams: jest.Mock }) =>
  navigation.setParams.mock.calls[navigation.setParams.mock.calls.length - 1][0];

const Menus = [
  ['MoreMenuList', MoreMenuList],
  ['MoreMenuBackground', MoreMenuBackground],
] as const;

describe.each(Menus)('%s', (_name, Menu) => {
  it('opens an external entry on the stack, titled in upper case with a "Voltar" button', () => {
    const tabs = fakeNavigation();
    const stack = fakeNavigation();
    render(<Menu extraData={items} navigation={tabs} externalNavigation={stack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contatos' }));

    // The stack is the target only because the entry sets externalNavigation and a stack was
    // passed; either one missing would send the route to the tabs.
    expect(stack.navigate).toHaveBeenCalledWith('Contacts', { onGoBack: returnToMore });
    expect(tabs.navigate).not.toHaveBeenCalled();
    const params = lastParams(stack);
    expect(params).toMatchObject({ hideHeader: true, headerTitle: 'CONTATOS' });

    // The header button is only a function in the params, so it has to be rendered by hand; from
    // here on, screen refers to this second render.
    render(params.headerLeft() as ReactElement);
    fireEvent.press(screen.getByText('Voltar'));
    // toEqual treats an undefined property like an absent one, so this checks that no title or
    // button is left, whether cleared or missing.
    expect(lastParams(stack)).toEqual({
      hideHeader: false,
      headerTitle: undefined,
      headerLeft: undefined,
    });
    // The reset goes to the tabs although the entry opened on the stack, because the list route
    // belongs to the tab navigator.
    expect(tabs.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'More' }] });
  });

  it('opens an inner entry in the tab navigator; without a stack the params go on the tabs', () => {
    const tabs = fakeNavigation();
    render(<Menu extraData={items} navigation={tabs} />);
    fireEvent.press(screen.getByRole('button', { name: 'Calendário' }));
    expect(tabs.navigate).toHaveBeenCalledWith('Calendar', { onGoBack: returnToMore });
    // This entry sets no hideHeader, so it falls back to false.
    expect(lastParams(tabs)).toMatchObject({ hideHeader: false, headerTitle: 'CALENDÁRIO' });
  });

  it('answers the Android back button by returning to "More", and stops listening when removed', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const tabs = fakeNavigation();
    const ref = createRef<MoreMenuHandle>();
    const view = render(<Menu ref={ref} extraData={items} navigation={tabs} />);
    const [event, handler] = listen.mock.calls[listen.mock.calls.length - 1];
    // The spy still calls through, so the recorded result is the very subscription the hook holds,
    // and its remove can be watched.
    const subscription = listen.mock.results[listen.mock.results.length - 1].value;
    const remove = jest.spyOn(subscription, 'remove');

    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    expect(tabs.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'More' }] });
    // The ref exposes the same callback, so a parent can trigger the return without a hardware
    // press.
    expect(ref.current?.handleBackButtonClick()).toBe(true);

    view.unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });

  it('tints icons unless the entry asks not to', () => {
    render(
      <Menu
        extraData={[items[0], { ...items[1], hideTintColor: true }]}
        navigation={fakeNavigation()}
      />,
    );
    // Comparing the source by identity drops other pictures, such as the plain list's end arrows.
    // The first entry gets the icon colour; the second gets null in its style array, which
    // flattens to no tint.
    const tints = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => image.props.source === icon)
      .map((image) => StyleSheet.flatten(image.props.style).tintColor);
    expect(tints).toEqual(['black', undefined]);
  });
});

describe('item functions', () => {
  const run = jest.fn();
  const withFunction: MoreMenuItem[] = [{ name: 'Radio', title: 'Rádio', icon, function: run }];

  // Both cases share run, so a call left over from the first would break the second's check that
  // it was not called.
  beforeEach(() => run.mockClear());

  it('MoreMenuBackground runs the function instead of navigating', () => {
    const tabs = fakeNavigation();
    const stack = fakeNavigation();
    render(
      <MoreMenuBackground extraData={withFunction} navigation={tabs} externalNavigation={stack} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rádio' }));
    expect(run).toHaveBeenCalledWith({ navigation: stack, tabsNavigation: tabs });
    for (const navigation of [tabs, stack]) {
      // setParams must stay untouched too, or the header would take the title of a screen that
      // never opened.
      expect(navigation.setParams).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('MoreMenuList ignores it and navigates', () => {
    const tabs = fakeNavigation();
    render(<MoreMenuList extraData={withFunction} navigation={tabs} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rádio' }));
    expect(run).not.toHaveBeenCalled();
    expect(tabs.navigate).toHaveBeenCalledWith('Radio', { onGoBack: returnToMore });
  });
});
