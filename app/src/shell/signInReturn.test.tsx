/*
 * Checks that the shell keeps its navigator off the screen until a pending sign-in answer has been
 * handed on. The services mock ties two functions to one promise: `completeSignInRedirect` returns
 * it and `handOnSignIn` resolves it. The navigator mock draws a single label, so the label's
 * absence or presence tells the two phases apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../config';
import { createAppStore } from '../store';
import { AppTexts } from '../texts';
import { AppTheme } from '../theme';
import { AppShell } from './AppShell';

// The window a sign-in came back to: handing the answer on is held until the test lets it go
// (the shell starts it as its module loads, before any test runs).
jest.mock('../services', () => {
  // A promise runs its executor synchronously, so `handOn` already holds the real resolve when
  // this factory returns.
  let handOn = () => undefined as void;
  const handedOn = new Promise<void>((resolve) => {
    handOn = resolve;
  });
  return {
    ...jest.requireActual('../services'),
    isSignInReturnWindow: () => true,
    completeSignInRedirect: () => handedOn,
    handOnSignIn: () => handOn(),
  };
});
const { handOnSignIn } = jest.requireMock<{ handOnSignIn: () => void }>('../services');
jest.mock('../navigation', () => ({
  deepLinkRules: { root: [], tab: [] },
  AppNavigator: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>Abas do Aldevar</Label>;
  },
}));

beforeAll(() => initUtils(AppConfig, AppTheme, AppTexts));

it('draws the navigator, which rewrites the address, only once the sign-in answer is handed on', async () => {
  await AsyncStorage.setItem('Onboarding', 'true');
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <AppShell />
      <Text>montado</Text>
    </Provider>,
  );
  // Gives the stored flag and the effects time to settle; without this wait the missing label
  // below could just mean an early look.
  await act(() => new Promise((settle) => setTimeout(settle, 20)));
  expect(screen.getByText('montado')).toBeVisible();
  expect(screen.queryByText('Abas do Aldevar')).toBeNull();

  await act(async () => handOnSignIn());
  expect(await screen.findByText('Abas do Aldevar')).toBeVisible();
});
