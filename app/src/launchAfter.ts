/**
 * Starts the app. On phones at once: the native side starts the component registered now and
 * cannot be kept waiting, so `ready` is not awaited.
 */
export const launchAfter = (_ready: Promise<unknown>, start: () => void): void => {
  start();
};
