/*
 * Presses the logout entry in two profile menus, each mounted in the app's store and a real
 * navigation stack, and expects the same result from both. A user is signed in and a photo stored
 * before each run. The checks then cover the screen returned to, the stored photo, the push tags,
 * the player and the signed-in user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ProfileKitScreens, ProfileScreen } from 'nuvok-profile/screens';
import { keyValueStore, LoginManager, MediaPlayer, sentPushTags, UserManager } from 'platform';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startApp } from './testStores';

const Stack = createNativeStackNavigator();

const Home = () => <Text>Início</Text>;

// The app's own menu and the profile kit's end the member session the same way in the app's store.
describe.each([
  ["the app's profile menu", ProfileScreen],
  ["the profile kit's menu", ProfileKitScreens.ProfileScreen],
])('the logout of %s', (_menu, Menu) => {
  let logout: jest.SpyInstance;
  let stop: jest.SpyInstance;
  beforeEach(async () => {
    await LoginManager.loginUser({ token: 'sessao', fullName: 'Bruna Teles' });
    await keyValueStore.setItem('ProfileImage', 'data:image/jpeg;base64,AAAA');
    // Spied on without a replacement, so the real sign-out runs; the last assertion, that no user
    // is left, relies on it.
    logout = jest.spyOn(UserManager, 'logout');
    stop = jest.spyOn(MediaPlayer, 'stop');
  });
  afterEach(() => jest.restoreAllMocks());

  it('removes the stored photo, clears the push tags and signs out once', async () => {
    const { store } = await startApp();
    // Index 1 opens the menu with `Home` beneath it, which gives the logout a screen to return to.
    render(
      <Provider store={store}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ProfileScreen' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ProfileScreen" component={Menu as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Waiting for the name makes sure the menu has read the signed-in user before the press.
    expect(await screen.findByText('Bruna Teles')).toBeVisible();
    fireEvent.press(screen.getByText('Sair'));

    expect(await screen.findByText('Início')).toBeVisible();
    // The photo's removal isn't awaited by the logout, so it is polled for.
    await waitFor(async () => expect(await keyValueStore.getItem('ProfileImage')).toBeNull());
    expect(sentPushTags()).toMatchObject({ idnuvok: '""', matricula: '""' });
    // Exactly one call: the menu and the store's `memberLogout` must not both sign out.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(await UserManager.getLoggedUser()).toBeNull();
  });
});
