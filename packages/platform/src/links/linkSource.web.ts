import * as Linking from 'expo-linking';

/** The address the page was opened at. */
export const readLaunchLink = (): Promise<string | null> => Linking.getInitialURL();

/**
 * In the browser no link reaches a page that is already open: expo-linking's "url" event only
 * repeats the page's address on every window message, so it is not listened to.
 */
export const listenToLinks = (_listener: (url: string) => void): void => undefined;
