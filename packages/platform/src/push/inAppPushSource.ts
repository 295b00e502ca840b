/**
 * Phones receive pushes from the push service itself: there is no in-app source to start.
 * The browser build's version of this module exposes one for browser tests.
 */
export const startInAppPushSource = (): void => undefined;
