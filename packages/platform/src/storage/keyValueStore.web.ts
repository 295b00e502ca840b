import { browserStorage as storage } from './browserStorage';
import type { KeyValueListing, KeyValueStore } from './keyValueStore';

// The browser keeps each entry in the origin's localStorage under the caller's own key, its text
// as given: the entries async-storage's browser version wrote, so a returning user's read the same.
// Where there is no storage, or it refuses (private mode, a full quota), the call's promise is
// rejected, never thrown at the caller, as there.
export const keyValueStore: KeyValueStore & KeyValueListing = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  getAllKeys: async () => {
    const local = storage();
    return Array.from({ length: local.length }, (_, index) => local.key(index) ?? '');
  },
  multiGet: async (keys) => keys.map((key) => [key, storage().getItem(key)] as const),
};
