/* Screen orientation for the video page: locks are recorded, and a test can turn the phone. */

type MockOrientationListener = (event: { orientationInfo: { orientation: number } }) => void;

jest.mock('expo-screen-orientation', () => {
  const types = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  const listeners = new Set<MockOrientationListener>();
  return {
    Orientation: types.Orientation,
    OrientationLock: types.OrientationLock,
    lockAsync: jest.fn(async () => undefined),
    unlockAsync: jest.fn(async () => undefined),
    getOrientationAsync: jest.fn(async () => types.Orientation.PORTRAIT_UP),
    addOrientationChangeListener: jest.fn((listener: MockOrientationListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    /** Reports a new orientation to every listener, as a turned phone does. */
    __turn: (orientation: number) =>
      listeners.forEach((listener) => listener({ orientationInfo: { orientation } })),
    __listenerCount: () => listeners.size,
  };
});
