import * as Linking from 'expo-linking';

/** The link that launched the app, or null. */
export const readLaunchLink = (): Promise<string | null> => Linking.getInitialURL();

/** Calls `listener` with every link that reaches the running app. */
export const listenToLinks = (listener: (url: string) => void): void => {
  Linking.addEventListener('url', ({ url }) => listener(url));
};
