/*
 * Runs the browser's secure store over a map that stands in for localStorage. The window property
 * is a getter that calls readStorage, so a test can swap in missing or denied storage without
 * redefining the property. Each test starts with an empty map and working storage.
 */
import { secureStore } from './secureStore.web';

const stored = new Map<string, string>();
const memoryStorage = {
  // A map gives undefined for a missing key, where localStorage gives null.
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};
let readStorage: () => typeof memoryStorage | undefined;

beforeAll(() => {
  // Being configurable lets the property be deleted once the tests are done.
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => readStorage() });
});
afterAll(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});
beforeEach(() => {
  stored.clear();
  readStorage = () => memoryStorage;
});

describe("the browser's secure store", () => {
  it('keeps each entry under its own prefix, apart from the plain entries', async () => {
    await secureStore.setItem('token', 'segredo');
    // Read from the map itself, as a round trip alone would not show the prefix.
    expect([...stored]).toEqual([['secure:token', 'segredo']]);
    await expect(secureStore.getItem('token')).resolves.toBe('segredo');
    await secureStore.removeItem('token');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });

  it.each([
    ['there is no storage', () => undefined],
    [
      'reaching it is denied',
      () => {
        // Thrown by the getter, so the failure comes before any storage method is called.
        throw new DOMException('denied', 'SecurityError');
      },
    ],
  ])(
    'rejects every call where %s, never reporting a write it did not make',
    async (_case, read) => {
      readStorage = read;
      await expect(secureStore.setItem('token', 'segredo')).rejects.toBeDefined();
      await expect(secureStore.removeItem('token')).rejects.toBeDefined();
      await expect(secureStore.getItem('token')).rejects.toBeDefined();
    },
  );
});
