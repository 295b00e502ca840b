/*
 * The system permissions and the splash screen. Every permission starts granted, so no prompt
 * shows unless a test says otherwise (`mockResolvedValue({ status: 'undetermined' })`).
 */

const granted = () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(async () => granted()),
  requestForegroundPermissionsAsync: jest.fn(async () => granted()),
}));

jest.mock('expo-camera', () => {
  const actual = jest.requireActual('expo-camera');
  return {
    ...actual,
    Camera: {
      ...actual.Camera,
      getCameraPermissionsAsync: jest.fn(async () => granted()),
      requestCameraPermissionsAsync: jest.fn(async () => granted()),
    },
  };
});

// The permission calls, and a phone that has no notification yet: loading the real module warns
// about Expo Go in every test.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    getPermissionsAsync: jest.fn(async () => granted()),
    requestPermissionsAsync: jest.fn(async () => granted()),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    addPushTokenListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

export {};
