/*
 * Renders the whole shell over a real store and phone storage, and checks what a start shows,
 * stores and sends. Each test first arranges storage flags, permission answers or a launch link,
 * then renders, because the shell reads them when it mounts. The root navigator is replaced by a
 * mock that records calls, so navigation is checked by what reaches it. Storage, mock calls, the
 * platform and the shared notification categories carry over between tests, so they are set again
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { initUtils } from 'nuvok-utils';
import { deliverPush, keyValueStore, sentPushTags, subscribe } from 'platform';
import { Animated, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../config';
import { AppTexts } from '../texts';
import { AppTheme } from '../theme';
import { createAppStore, featureActions } from '../store';
import { AppShell } from './AppShell';

// Only subscribe is replaced, to read what the shell passes it; deliverPush, sentPushTags and
// keyValueStore stay the real ones, so pushes and tags take their usual path.
jest.mock('platform', () => ({ ...jest.requireActual('platform'), subscribe: jest.fn() }));

// The root navigator as the shell sees it through its reference; the tabs stand in as one text.
const mockNavigator = {
  // The shell drops a tapped push while its navigator is not ready, so this has to be true for
  // dispatch to be reached.
  isReady: () => true,
  dispatch: jest.fn(),
  navigate: jest.fn(),
  getRootState: jest.fn(),
};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The navigator object is read at render time, when it already exists.
jest.mock('../navigation', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    deepLinkRules: { root: [{ rule: ['screen', 'ContactScreen'], name: 'Contacts' }], tab: [] },
    AppNavigator: ({ ref }: { ref: unknown }) => {
      // Fills the shell's own navigation reference, so that calls made on that reference end up in
      // mockNavigator.
      useImperativeHandle(ref, () => mockNavigator);
      return <Text>Abas do Aldevar</Text>;
    },
  };
});

type Status = 'granted' | 'denied' | 'undetermined';
const statusOf = (status: Status) => ({ status, granted: status === 'granted' });
const permissionReaders = {
  location: Location.getForegroundPermissionsAsync as jest.Mock,
  camera: Camera.getCameraPermissionsAsync as jest.Mock,
  notification: Notifications.getPermissionsAsync as jest.Mock,
};
/**
 * Sets all three readers on every call: a kind left out becomes granted and gets no prompt. A
 * second call therefore replaces the first entirely rather than adding to it.
 */
const setPermissions = (statuses: Partial<Record<keyof typeof permissionReaders, Status>>) => {
  for (const [kind, reader] of Object.entries(permissionReaders)) {
    const status = statuses[kind as keyof typeof permissionReaders] ?? 'granted';
    reader.mockResolvedValue(statusOf(status));
  }
};

const TABS = 'Abas do Aldevar';
const PROMPT_TITLES = {
  location: 'Onde você está?',
  camera: 'Acesso a câmera!',
  notification: 'Fique por dentro!',
};

/**
 * The replaced value lasts until restoreAllMocks runs after the test.
 */
const setOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeAll(() => initUtils(AppConfig, AppTheme, AppTexts));

// The prompt's dialog slides in; here it is in place at once, inside the render that opened it.
const animateAtOnce = () =>
  jest.spyOn(Animated, 'timing').mockImplementation((value, { toValue }) => ({
    // Jumps to the end value and reports the end in the same call, so nothing has to wait for
    // frames or timers.
    start: (done) => {
      (value as Animated.Value).setValue(toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls, which matters for started(): a hideAsync call left from an earlier
  // test would let it pass at once.
  jest.clearAllMocks();
  animateAtOnce();
  setPermissions({});
  setOS('ios');
  // A start writes the stored preferences into these shared objects; without the reset, a category
  // switched off in one test would stay off in the next.
  AppConfig.notifications.forEach((category) => {
    category.checked = true;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Stores the flag the shell looks for before showing the onboarding pages; tests about anything
 * else need it to get to the tabs.
 */
const notFirstRun = () => AsyncStorage.setItem('Onboarding', 'true');

const renderShell = () => {
  const { store } = createAppStore();
  return render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
};

/** Waits until the shell's start-up has settled: the splash is hidden only at its end. */
const started = () => waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());

describe('first run', () => {
  it('shows the onboarding pages, stores the flag, then opens the tabs', async () => {
    renderShell();
    expect(await screen.findByText('Olá Zarquino!')).toBeVisible();
    expect(screen.queryByText(TABS)).toBeNull();
    // The flag is stored as soon as the pages are due, not when they are finished, so it is
    // already there before the first press.
    expect(await AsyncStorage.getItem('Onboarding')).toBe('true');

    // The same button leads through the pages, and the third press closes them.
    for (let page = 0; page < 3; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Dalhe!' }));
    }
    expect(await screen.findByText(TABS)).toBeVisible();
    expect(screen.queryByText('Olá Zarquino!')).toBeNull();
  });

  it('goes straight to the tabs once the pages were shown', async () => {
    await notFirstRun();
    renderShell();
    await started();
    expect(screen.getByText(TABS)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Dalhe!' })).toBeNull();
  });

  it('keeps the tabs for a launch link asking to skip the pages, storing the flag all the same', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('aldevarapp://open/?ignoreOnboarding');
    renderShell();
    await started();
    // The shell does not wait for this write, so it may land after the splash is hidden.
    await waitFor(async () => expect(await AsyncStorage.getItem('Onboarding')).toBe('true'));
    expect(screen.getByText(TABS)).toBeVisible();
    expect(screen.queryByText('Olá Zarquino!')).toBeNull();
  });
});

describe('permission prompts', () => {
  // Runs after the outer beforeEach, which empties storage, so the flag is still there when the
  // test starts.
  beforeEach(notFirstRun);

  // All three permissions are undecided on both systems, yet Android goes through two prompts
  // only: the notification prompt belongs to iOS.
  it.each<['ios' | 'android', (keyof typeof PROMPT_TITLES)[]]>([
    ['ios', ['location', 'camera', 'notification']],
    ['android', ['location', 'camera']],
  ])('on %s come one at a time in the order %j', async (os, order) => {
    setOS(os);
    setPermissions({
      location: 'undetermined',
      camera: 'undetermined',
      notification: 'undetermined',
    });
    renderShell();
    for (const kind of order) {
      expect(await screen.findByText(PROMPT_TITLES[kind])).toBeVisible();
      // Collects every prompt title on the screen, so a second prompt drawn along with the
      // expected one fails the test.
      const shown = Object.values(PROMPT_TITLES).filter((title) => screen.queryByText(title));
      expect(shown).toEqual([PROMPT_TITLES[kind]]);
      fireEvent.press(screen.getByRole('button', { name: 'Não permitir' }));
    }
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Não permitir' })).toBeNull());
    // On Android the notification prompt never came up, so its flag must stay unset rather than
    // count as answered.
    expect(await AsyncStorage.getItem('notificationPermissionAnswered')).toBe(
      os === 'ios' ? 'true' : null,
    );
    const flags = await AsyncStorage.multiGet(order.map((kind) => `${kind}PermissionAnswered`));
    expect(flags.map(([, value]) => value)).toEqual(order.map(() => 'true'));
  });

  // Each row gives one way a prompt is already answered and the first prompt that should then
  // appear.
  it.each<[string, () => Promise<unknown>, keyof typeof PROMPT_TITLES]>([
    [
      'a stored answered flag',
      () => AsyncStorage.setItem('locationPermissionAnswered', 'true'),
      'camera',
    ],
    [
      'a location the system has decided',
      async () => setPermissions({ camera: 'undetermined', notification: 'undetermined' }),
      'camera',
    ],
    [
      'a camera already granted',
      async () => setPermissions({ location: 'undetermined', notification: 'undetermined' }),
      'location',
    ],
  ])('skip the prompt answered by %s', async (_name, arrange, first) => {
    setPermissions({
      location: 'undetermined',
      camera: 'undetermined',
      notification: 'undetermined',
    });
    // Has to follow the call above, since a row may replace its statuses: the second row leaves
    // location out, which turns it to granted, and the camera prompt comes first.
    await arrange();
    renderShell();
    expect(await screen.findByText(PROMPT_TITLES[first])).toBeVisible();
  });

  it('go from location straight to notifications when the camera is already granted', async () => {
    setPermissions({ location: 'undetermined', camera: 'granted', notification: 'undetermined' });
    renderShell();
    expect(await screen.findByText(PROMPT_TITLES.location)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Não permitir' }));
    expect(await screen.findByText(PROMPT_TITLES.notification)).toBeVisible();
  });

  it('on "Permitir acesso" disable the buttons, show the next prompt, then ask the system', async () => {
    setPermissions({ location: 'undetermined', camera: 'undetermined' });
    // Will hold the resolver of the pending system request, so the test decides when the system
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    const request = (Location.requestForegroundPermissionsAsync as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderShell();
    expect(await screen.findByText(PROMPT_TITLES.location)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Permitir acesso' }));

    // The camera prompt is up while the location request is still open; its buttons stay disabled
    // until that answer arrives, so two system requests cannot overlap.
    expect(await screen.findByText(PROMPT_TITLES.camera)).toBeVisible();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Permitir acesso' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Não permitir' })).toBeDisabled();

    // Inside act, so the state changes that follow the answer are rendered before the buttons are
    // checked again.
    await act(async () => answer(statusOf('granted')));
    expect(screen.getByRole('button', { name: 'Permitir acesso' })).toBeEnabled();
    expect(await AsyncStorage.getItem('locationPermissionAnswered')).toBe('true');
  });

  it('register for pushes on "Permitir notificações"', async () => {
    setPermissions({ notification: 'undetermined' });
    renderShell();
    expect(await screen.findByText(PROMPT_TITLES.notification)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Permitir notificações' }));
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(PROMPT_TITLES.notification)).toBeNull();
  });

  it('are not drawn for a launch link asking to skip them', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('https://a.example/?ignorePermissions');
    setPermissions({ location: 'undetermined' });
    renderShell();
    await started();
    // Something that must not appear cannot be waited for, so this leaves the flag reading and the
    // prompts' separately loaded code time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(PROMPT_TITLES.location)).toBeNull();
    expect(screen.getByText(TABS)).toBeVisible();
  });

  it('count as answered when the system cannot say', async () => {
    // No answered flag is stored, so the prompts are mounted and do ask the system; the failed
    // reading is what keeps the location prompt away.
    permissionReaders.location.mockRejectedValue(new Error('sem serviço'));
    renderShell();
    await started();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: 'Não permitir' })).toBeNull();
  });
});

describe('start-up', () => {
  beforeEach(notFirstRun);

  it('sends each stored preference, true for nothing stored or unreadable, and writes it into the configuration', async () => {
    // Of these three, only promos turns a tag off: eventos is stored as true, and highlight cannot
    // be parsed, so it falls back to true like the categories with nothing stored.
    await AsyncStorage.multiSet([
      ['promos', 'false'],
      ['eventos', 'true'],
      ['highlight', 'não é JSON'],
    ]);
    renderShell();
    await started();
    expect(sentPushTags()).toEqual({
      liveGame: true,
      updateHome: true,
      updateNotifications: true,
      servicoJogos: true,
      eventos: true,
      promocoes: true,
      highlight: true,
      promos: false,
      events: true,
      'livegame-highlight': true,
    });
    // The start changes the category in the shared configuration itself, not a copy.
    const promos = AppConfig.notifications.find((category) => category.key === 'promos');
    expect(promos?.checked).toBe(false);
  });

  it('hides the splash only once push handling has started', async () => {
    let release: () => void = () => undefined;
    // Taken before the spy is installed; calling keyValueStore.getItem from inside the fake would
    // call the fake again without end.
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      // Holds back this single read. The other keys are read as usual, so push handling is all
      // that keeps the start from settling.
      if (key === 'promos') await new Promise<void>((resolve) => (release = resolve));
      return read(key);
    });
    // Records the tags at the moment the splash is hidden; looking at them afterwards would not
    // show which of the two came first.
    const tagsWhenHidden: unknown[] = [];
    (SplashScreen.hideAsync as jest.Mock).mockImplementation(async () => {
      tagsWhenHidden.push(sentPushTags());
    });
    renderShell();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(sentPushTags()).toEqual({});

    await act(async () => release());
    await started();
    expect(tagsWhenHidden).toEqual([expect.objectContaining({ liveGame: true, promos: true })]);
  });

  it('subscribes the root link rules with the root navigator', async () => {
    renderShell();
    await started();
    expect(subscribe).toHaveBeenCalledTimes(1);
    const [navigator, rules] = (subscribe as jest.Mock).mock.calls[0];
    expect(rules).toEqual([{ rule: ['screen', 'ContactScreen'], name: 'Contacts' }]);
    // Calls the reference that subscribe was given, to show that it leads to the mounted
    // navigator.
    navigator.navigate('Contacts');
    expect(mockNavigator.navigate).toHaveBeenCalledWith('Contacts');
  });

  it('opens a tapped push through the root navigator, until the shell is gone', async () => {
    const view = renderShell();
    await started();
    const opened = { notification: { payload: { body: 'Gol!', title: 'Aldevar' } } };
    deliverPush('opened', opened);
    // The code that reads a push loads with the first one.
    await waitFor(() =>
      expect(mockNavigator.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'NotificationDetail' }),
        }),
      ),
    );
    // Unmounting stops push handling. The mock is cleared next, so the dispatch of the first push
    // is not taken for one from the second.
    view.unmount();
    mockNavigator.dispatch.mockClear();
    deliverPush('opened', opened);
    expect(mockNavigator.dispatch).not.toHaveBeenCalled();
  });

  it('handles the pushes that arrive before push handling has started, once it has', async () => {
    // Returns a plain action, so the refresh can be checked by its arguments without loading a
    // game.
    const refreshGame = jest
      .spyOn(featureActions, 'updateLiveGameFromNotification')
      .mockReturnValue({ type: 'TEST_REFRESH_GAME' });
    renderShell();
    const goal = { liveGame: true, gameId: 12, championshipId: 3 };
    // Delivered right after the render, while the stored preferences are still being read. Both
    // pushes must be kept until the start is done: the received one then refreshes game 12 of
    // championship 3, the opened one navigates.
    deliverPush('received', { payload: { body: 'Gol!', additionalData: goal } });
    deliverPush('opened', { notification: { payload: { body: 'Gol!', title: 'Aldevar' } } });
    expect(refreshGame).not.toHaveBeenCalled();

    await started();
    await waitFor(() => expect(refreshGame).toHaveBeenCalledWith(12, 3));
    expect(mockNavigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'NotificationDetail' }),
      }),
    );
  });

  it('asks for the setup data once, at once', async () => {
    const { store } = createAppStore();
    // Spied on before the render, so the shell's very first dispatch is counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <AppShell />
      </Provider>,
    );
    // Checked without waiting: the mount effects have run by the time render returns, and the
    // setup request is the one thing they dispatch directly.
    expect(dispatch).toHaveBeenCalledTimes(1);
    await started();
    // The flag turns true only when the request fails, so this shows that the dispatched load ran
    // to its end.
    await waitFor(() => expect(store.getState().setupError).toBe(true));
  });
});
