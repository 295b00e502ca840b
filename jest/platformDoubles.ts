/* Test doubles for the native modules that jest-expo leaves unusable, installed once for every test. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type MockStatus = Record<string, unknown>;
type MockListener = (status: MockStatus) => void;

jest.mock('expo-audio', () => {
  // A player that does what it is told and reports only what a test makes it say: `emit`
  // hands its listeners a playback status, as the library's player would.
  const makePlayer = () => {
    const listeners = new Set<MockListener>();
    const player = {
      playing: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit: (status: MockStatus) =>
        listeners.forEach((listener) =>
          listener({
            playing: false,
            currentTime: 0,
            error: null,
            didJustFinish: false,
            ...status,
          }),
        ),
    };
    return player;
  };
  return {
    createAudioPlayer: jest.fn(makePlayer),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() })),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createOnShouldStartLoadWithRequest } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  );
  // What the library does with a navigation the page starts, given the web view's properties:
  // true loads it in place; an address outside `originWhitelist` it hands to Linking itself.
  const __follow = (
    props: { originWhitelist?: readonly string[]; onShouldStartLoadWithRequest?: unknown },
    url: string,
    isTopFrame = true,
  ): boolean => {
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } });
    return loadRequest.mock.calls[0][0];
  };
  return { __esModule: true, default: View, WebView: View, __follow };
});

jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (uri: string) => ({ uri, width: 300, height: 300, base64: '' })),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
