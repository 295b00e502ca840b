import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * Hands a sign-in's answer to the window that asked, through the browser module. A module of its
 * own, loaded on demand: a chunk that only named the shared browser module would come without it.
 */
export const handOnSignInAnswer = (): void => {
  maybeCompleteAuthSession();
};
