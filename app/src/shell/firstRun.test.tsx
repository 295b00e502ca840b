/*
 * Runs the whole shell from launch, with the real store, texts and theme, and follows what the
 * user sees. Storage is cleared before each test, so each begins as a first run.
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

beforeAll(() => initUtils(AppConfig, AppTheme, AppTexts));
beforeEach(() => AsyncStorage.clear());

const start = () => {
  const { store } = createAppStore();
  return render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
};

describe('the app from launch', () => {
  it('walks a first run through the onboarding pages to the tabs', async () => {
    start();
    expect(await screen.findByText('Olá Zarquino!')).toBeVisible();
    // Each of the three pages has a button of the same name, so it is looked up anew after every
    // press; the third press leads to the tabs.
    for (let page = 0; page < 3; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Dalhe!' }));
    }
    expect(await screen.findByRole('header', { name: 'ALDEVAR' })).toBeVisible();
    for (const tab of ['Início', 'Checkin', 'Jogos', 'O Clube', 'Menu']) {
      expect(screen.getByRole('button', { name: tab })).toBeVisible();
    }
    expect(screen.queryByText('Olá Zarquino!')).toBeNull();
  });

  it('opens the tabs at once on a later start', async () => {
    const first = start();
    await screen.findByText('Olá Zarquino!');
    // Unmounted with no button pressed: having seen the first page is enough for the next start to
    // skip the onboarding. The second start gets a new store, so the memory of it is not kept in
    // Redux.
    first.unmount();

    start();
    expect(await screen.findByRole('button', { name: 'Início' })).toBeVisible();
    expect(screen.queryByText('Olá Zarquino!')).toBeNull();
  });
});
