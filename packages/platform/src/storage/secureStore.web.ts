import { browserStorage as storage } from './browserStorage';
import type { KeyValueStore } from './keyValueStore';

// Browsers have no keychain: the browser build keeps secrets in its own origin's storage. Where
// there is none, or it refuses, the call's promise is rejected, so no write is reported as made.
const PREFIX = 'secure:';

export const secureStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
};
