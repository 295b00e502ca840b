/*
 * Covers a first run whose pages cannot be loaded at first. The mocked onboarding module throws on
 * one load and is real afterwards, so the test passes through the error view, its retry button and
 * then the normal walk to the tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { Provider } from 'react-redux';

import { AppConfig } from '../config';
import { createAppStore } from '../store';
import { AppTexts } from '../texts';
import { AppTheme } from '../theme';
import { AppShell } from '.';

// The first run's pages come in a chunk of their own, loaded once per run: here its first load
// fails, as with no network.
const mockOnboardingLoad = { failures: 1 };
// A factory that throws leaves no module behind, so the next import runs it again: `failures` goes
// from 1 to 0 on the throw, and the retry gets the real pages. Jest lets a hoisted factory use
// this outer variable because its name starts with `mock`.
jest.mock('../onboarding', () => {
  if (mockOnboardingLoad.failures > 0) {
    mockOnboardingLoad.failures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('../onboarding');
});

beforeAll(() => initUtils(AppConfig, AppTheme, AppTexts));

it('shows the error view when the first run pages fail to load, and the pages from its retry', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Olá Zarquino!')).toBeVisible();
  for (let page = 0; page < 3; page += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Dalhe!' }));
  }
  expect(await screen.findByRole('header', { name: 'ALDEVAR' })).toBeVisible();
});
