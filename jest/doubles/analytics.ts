/*
 * Google Analytics for Firebase: a phone with a Firebase app, whose reports a test can read from
 * the mocked calls. The library's native side is not there under jest.
 */
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
  };
});

export {};
