import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

// Secure-store keys allow only [A-Za-z0-9._-]; other characters are escaped so any key maps to one entry.
const toSecureKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

/** Tokens and the signed-in session live here: the Keychain on iOS, the Keystore on Android. */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureKey(key)),
};
