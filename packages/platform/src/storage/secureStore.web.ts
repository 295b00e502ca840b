import type { KeyValueStore } from './keyValueStore';

// Browsers have no keychain: the browser build keeps secrets in its own origin's storage.
const PREFIX = 'secure:';

const storage = (): Storage | undefined =>
  typeof window === 'undefined' ? undefined : window.localStorage;

export const secureStore: KeyValueStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
  removeItem: async (key) => storage()?.removeItem(PREFIX + key),
};
