/*
 * Tests the tab navigator inside a real NavigationContainer, so the checks can read both what is
 * drawn and the container's own state. Cases render through renderTabs, overriding only the props
 * they are about, or build their own tree when they need to mount twice. focusedTab turns the root
 * state into the name of the shown route.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setAnalyticsSink } from 'platform';
import { createRef } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import type { MoreMenuItem } from '../moreMenu';
import { Tabs } from './Tabs';
import type { TabDescriptor, TabsNavigation, TabsNavigatorHandle } from './types';

const icon = { uri: 'icon.png' };

const view = (name: string, extra: Partial<TabDescriptor> = {}): TabDescriptor => ({
  name,
  title: `Aba ${name}`,
  path: name.toLowerCase(),
  icon,
  // The outer function receives the navigation handle and the inner one is the component, matching
  // TabContent, which makes an element from what screen(navigation) returns.
  screen: () => () => <Text>{`conteúdo ${name}`}</Text>,
  ...extra,
});

/**
 * The two tracked tabs share an id and differ only in tag, so the tag tells their reports apart.
 * Only the first asks for the payment button, and the order matters: the first tab shows at start
 * and the last answers to "MoreTab".
 */
const views = [
  view('Primeira', { tracking: [{ id: 'G-1', tag: 'TAG_PRIMEIRA' }], showPaymentButton: true }),
  view('Segunda', { tracking: [{ id: 'G-1', tag: 'TAG_SEGUNDA' }] }),
  view('Menu'),
];

/**
 * The props are spread last, so a case can replace the default views or onMount as well as add to
 * them.
 */
const renderTabs = (props: Partial<Parameters<typeof Tabs>[0]> = {}) => {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const onMount = jest.fn<void, [TabsNavigatorHandle]>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs views={views} onMount={onMount} {...props} />
    </NavigationContainer>,
  );
  return { ref, onMount };
};

const focusedTab = (ref: { current: NavigationContainerRef<ParamListBase> | null }) => {
  // With no container or no state yet this gives undefined, so a comparison fails with a readable
  // message instead of throwing.
  const state = ref.current?.getRootState();
  return state?.routes[state.index].name;
};

describe('Tabs', () => {
  it('shows one tab per entry, in order, the first at start, and switches on a press', () => {
    const { ref } = renderTabs();
    // The pattern leaves out the payment button, which the first tab also draws with the role of a
    // button.
    const buttons = screen.getAllByRole('button', { name: /^Aba / });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Aba Primeira',
      'Aba Segunda',
      'Aba Menu',
    ]);
    expect(screen.getByText('Aba Primeira')).toBeVisible();
    expect(screen.getByText('conteúdo Primeira')).toBeVisible();
    expect(focusedTab(ref)).toBe('Primeira');

    fireEvent.press(screen.getByText('Aba Segunda'));
    expect(screen.getByText('conteúdo Segunda')).toBeVisible();
    expect(focusedTab(ref)).toBe('Segunda');
  });

  it('asks each entry for its content with a handle that opens tabs by name', () => {
    let handle: TabsNavigation | undefined;
    const first = view('Primeira', {
      screen: (navigation) => {
        handle = navigation;
        return () => <Text>primeira</Text>;
      },
    });
    const { ref } = renderTabs({ views: [first, ...views.slice(1)] });
    // Calling the handle directly bypasses fireEvent, which wraps its work in act by itself; here
    // act is needed so the state change is applied before the check.
    act(() => handle?.navigate('Segunda'));
    expect(focusedTab(ref)).toBe('Segunda');
  });

  it('reports itself to onMount once, with a handle that opens tabs by name', () => {
    const { ref, onMount } = renderTabs();
    expect(onMount).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Aba Segunda'));
    // Switching tabs is not a new mount: MountReporter keeps its flag for as long as it stays
    // mounted, so the count remains 1.
    expect(onMount).toHaveBeenCalledTimes(1);
    act(() => onMount.mock.calls[0][0].navigate('Menu'));
    expect(focusedTab(ref)).toBe('Menu');
  });

  it('reports itself again, with its new handle, each time it is mounted again', () => {
    const onMount = jest.fn<void, [TabsNavigatorHandle]>();
    // A different key makes React discard the old tree and build a new one, so MountReporter
    // starts again with its flag unset.
    const mounted = (key: string) => (
      <NavigationContainer key={key}>
        <Tabs views={views} onMount={onMount} />
      </NavigationContainer>
    );
    const { rerender } = render(mounted('primeira'));
    rerender(mounted('segunda'));
    expect(onMount).toHaveBeenCalledTimes(2);
    expect(onMount.mock.calls[1][0]).not.toBe(onMount.mock.calls[0][0]);
  });

  it("reports a tab's screen tags each time it is shown", () => {
    const screenView = jest.fn();
    setAnalyticsSink({ screenView, event: jest.fn() });
    renderTabs();
    fireEvent.press(screen.getByText('Aba Segunda'));
    fireEvent.press(screen.getByText('Aba Primeira'));
    // Two presses give three reports, because the first tab is already reported when it shows at
    // start. Its second showing is reported again.
    expect(screenView.mock.calls).toEqual([['TAG_PRIMEIRA'], ['TAG_SEGUNDA'], ['TAG_PRIMEIRA']]);
    // The sink lives outside the rendered tree, so it is cleared here to keep later cases from
    // reporting into this mock.
    setAnalyticsSink(null);
  });

  it('opens the payment route on the stack from the tab that asks for the button', () => {
    const stack = { navigate: jest.fn() } as unknown as TabsNavigation;
    renderTabs({ navigation: stack, paymentImage: icon });
    fireEvent.press(screen.getByRole('button', { name: /Ler código QR/ }));
    expect(stack.navigate).toHaveBeenCalledWith('QrReader');

    fireEvent.press(screen.getByText('Aba Segunda'));
    expect(screen.queryByRole('button', { name: /Ler código QR/ })).toBeNull();
  });

  // The entry is named after a tab and sets no externalNavigation, so openMoreItem navigates
  // within the tabs.
  const items: MoreMenuItem[] = [{ name: 'Segunda', title: 'Ir para a segunda', icon }];

  it.each([
    ['the plain list', false],
    ['the list over its background', true],
  ])(
    'opens "More" with the menu entries as %s, and an entry opens its tab',
    async (_look, newMenu) => {
      const { ref } = renderTabs({ moreItems: items, newMenu });
      act(() => ref.current?.navigate('More'));
      // The menu's code is loaded on first showing, so its rows are not there right after
      // navigating; findAllByRole waits for them.
      expect(await screen.findAllByRole('button', { name: 'Ir para a segunda' })).toHaveLength(1);
      expect(screen.queryByText('Aba More')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Ir para a segunda' }));
      expect(focusedTab(ref)).toBe('Segunda');

      // This is the state returnToMore resets to: it names one route only, and the navigator must
      // still accept it and focus the list.
      act(() => ref.current?.reset({ index: 0, routes: [{ name: 'More' }] }));
      expect(focusedTab(ref)).toBe('More');
    },
  );

  it('shows the last tab under the name "MoreTab"', () => {
    const { ref } = renderTabs();
    // MoreTabRoute draws nothing and navigates on as soon as it gains focus, so the state settles
    // on the last tab, not on "MoreTab".
    act(() => ref.current?.navigate('MoreTab'));
    expect(focusedTab(ref)).toBe('Menu');
    expect(screen.getByText('conteúdo Menu')).toBeVisible();
  });

  // Each tab's icon as drawn, in the bar's order: its tint, one entry per drawn copy.
  const iconTints = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style).tintColor);

  // With the second tab shown, web expects grey, black, grey, while ios expects black, grey three
  // times over, the same as before the switch.
  it.each<[string, (shown: number) => string[]]>([
    // Only the copy that shows: the shown tab's in the selected tint, the others' unselected.
    ['web', (shown) => [0, 1, 2].map((tab) => (tab === shown ? 'black' : 'grey'))],
    // Both copies of each: the selected one first, the unselected one hidden over it.
    ['ios', () => [0, 1, 2].flatMap(() => ['black', 'grey'])],
  ])('draws on %s the icons of each tab in the tint of its state, on a switch too', (os, tints) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { ref } = renderTabs();
    // No paymentImage is passed, so the first tab's payment button draws no picture that would add
    // to the icons counted here.
    expect(iconTints()).toEqual(tints(0));
    act(() => ref.current?.navigate('Segunda'));
    expect(iconTints()).toEqual(tints(1));
  });
});
