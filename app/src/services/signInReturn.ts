import { Platform } from 'react-native';

/**
 * Whether this is the browser window a sign-in came back to: the provider's answer (a code or an
 * error) always carries the `state` the request sent, in the address it returns to.
 */
export const isSignInReturnWindow = (): boolean =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').has('state');

/**
 * In the browser the provider sends the user back to a new window of the app: this hands the
 * answer to the window that asked and closes this one. Elsewhere it does nothing, and the
 * browser module is loaded only in such a window, not with every start. The answer is read from
 * the window's address, so nothing may change it before this has settled.
 */
export const completeSignInRedirect = async (): Promise<void> => {
  if (!isSignInReturnWindow()) return;
  try {
    const { handOnSignInAnswer } = await import('./signInAnswer');
    handOnSignInAnswer();
  } catch {
    // The asking window is gone (reloaded or closed), or the module did not load: this window
    // simply stays the app.
  }
};
