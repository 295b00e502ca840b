/*
 * Checks that a start loads the prompt code only as far as it needs it. Two counters, raised by
 * the mock factories, tell the loading of the choosing code from that of the dialog. The three
 * tests go from every prompt answered, to nothing to ask, to a prompt that is due. They share the
 * counters and the loaded modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { initUtils } from 'nuvok-utils';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../config';
import { createAppStore } from '../store';
import { AppTexts } from '../texts';
import { AppTheme } from '../theme';
import { AppShell } from './AppShell';

// The prompts' choosing and their dialog come in chunks of their own: their loads are counted.
const mockPromptLoads = { count: 0, choosing: 0 };
// A factory runs when its module is first loaded and not on later imports, so the counters measure
// loads and not draws.
jest.mock('./PermissionPrompt', () => {
  mockPromptLoads.count += 1;
  return jest.requireActual('./PermissionPrompt');
});
jest.mock('./PermissionPrompts', () => {
  mockPromptLoads.choosing += 1;
  return jest.requireActual('./PermissionPrompts');
});
// An empty navigator keeps the tabs out of these tests; the prompts are drawn beside it.
jest.mock('../navigation', () => ({
  deepLinkRules: { root: [], tab: [] },
  AppNavigator: () => null,
}));

/**
 * Gives all three system readers the same answer, which holds until the next call of this helper.
 */
const answers = (status: 'granted' | 'undetermined') => {
  const answer = { status, granted: status === 'granted' };
  for (const read of [
    Location.getForegroundPermissionsAsync,
    Camera.getCameraPermissionsAsync,
    Notifications.getPermissionsAsync,
  ]) {
    (read as jest.Mock).mockResolvedValue(answer);
  }
};

const start = () => {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
};

beforeAll(() => initUtils(AppConfig, AppTheme, AppTexts));
// The onboarding flag is put back after each clear, so that a start goes past the first run's
// pages to where prompts can appear.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Onboarding', 'true');
});

// In this order: a module, once loaded, stays loaded.
describe('the permission prompt', () => {
  it('is neither chosen nor loaded, nor the system asked, when every prompt was answered', async () => {
    // The system would still call for every prompt, so only the stored answers can keep them away.
    answers('undetermined');
    await AsyncStorage.multiSet(
      ['location', 'camera', 'notification'].map((kind) => [`${kind}PermissionAnswered`, 'true']),
    );
    start();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // An absence cannot be waited for, so a late load gets 50 ms to show itself before the
    // counters are read.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(mockPromptLoads).toEqual({ count: 0, choosing: 0 });
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('is not loaded by a start that asks for nothing', async () => {
    answers('granted');
    start();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    await new Promise((settle) => setTimeout(settle, 50));
    // Only the dialog's count is checked: with no stored answers, the choosing code may load to
    // read the system's state.
    expect(mockPromptLoads.count).toBe(0);
  });

  it('is loaded when a prompt is due, and slides in once drawn', async () => {
    // Spied on before the start, so that the first slide is not missed.
    const slide = jest.spyOn(Animated, 'timing');
    answers('undetermined');
    start();
    expect(await screen.findByText('Onde você está?')).toBeVisible();
    expect(mockPromptLoads.count).toBe(1);
    // An animation towards 0 shows that the dialog was drawn hidden first and then moved into
    // place.
    expect(slide).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  });
});
