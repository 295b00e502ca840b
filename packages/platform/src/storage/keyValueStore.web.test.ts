/*
 * Compares the browser key-value store with async-storage's own browser version, running both over
 * the same in-memory localStorage. The window getter asks readStorage on each access, so a test
 * can swap the storage, take it away or make reaching it throw. The first group checks that
 * results and stored entries agree and that each store reads what the other wrote; the second
 * checks that failures come as rejected promises and lose no data.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore.web';

// The library's own browser version (the package's name is mocked for every test), to compare with.
const asyncStorage: AsyncStorageStatic = jest.requireActual(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
).default;

type Store = typeof keyValueStore;

/** localStorage as a browser keeps it; `refuse` makes a method throw as a browser may. */
class MemoryStorage {
  readonly entries = new Map<string, string>();
  /**
   * Each entry makes the error its method throws before touching the entries, so a refused write
   * or removal changes nothing; a method without an entry works normally.
   */
  refuse: Partial<Record<'getItem' | 'setItem' | 'removeItem' | 'key', () => Error>> = {};
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    const refusal = this.refuse.key?.();
    if (refusal) throw refusal;
    // A Map keeps insertion order, and replacing a value keeps its key's place, so listings come
    // out in a fixed order. An index past the end gives null, as in a browser.
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    const refusal = this.refuse.getItem?.();
    if (refusal) throw refusal;
    // Only a missing key becomes null; a stored empty text comes back as ''.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    const refusal = this.refuse.setItem?.();
    if (refusal) throw refusal;
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    const refusal = this.refuse.removeItem?.();
    if (refusal) throw refusal;
    this.entries.delete(key);
  }
  clear() {
    this.entries.clear();
  }
}

let local: MemoryStorage;
let readStorage: () => MemoryStorage | undefined;

beforeAll(() => {
  // A getter rather than a fixed value, so a change of readStorage takes effect at the next
  // access. It is configurable so that afterAll can delete it.
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => readStorage() });
});
afterAll(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});
beforeEach(() => {
  local = new MemoryStorage();
  // Reads the variable at each call, so a storage assigned to local later, as outcome does, is the
  // one the stores see.
  readStorage = () => local;
});

// What a returning user's browser holds, as the app's features write it.
const RETURNING_USER: readonly (readonly [string, string])[] = [
  ['Onboarding', 'true'],
  ['locationPermissionAnswered', 'true'],
  ['notificationPermissionAnswered', 'true'],
  ['@switch_jogos', 'true'],
  ['@switch_noticias', 'false'],
  ['matricula', '"123456"'],
  [
    'notifications',
    '[{"id":"7","title":"Gol do Aldevar!","read":false,"action_time":"2026-12-30T21:05:00Z"}]',
  ],
  ['openedFirstTime', 'true'],
  ['cachestore-https://api.test/feed?time=1&b=ç', '{"cards":[{"type":"news"}]}'],
  ['cacheexpiration-https://api.test/feed?time=1&b=ç', '1798675200000'],
  ['matricula_token', '"0042-7"'],
  ['ProfileImage', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='],
  ['highscore', '37'],
  ['pushDeviceId', 'a1b2c3'],
  ['vazio', ''],
  ['secure:token', 'não é desta loja, mas está na mesma origem ⚽'],
];

const seed = (entries: readonly (readonly [string, string])[] = RETURNING_USER) => {
  // Writes to the map directly, so it works even where setItem is refused.
  for (const [key, value] of entries) local.entries.set(key, value);
};

/** The call's result and the storage it leaves, for one store on a fresh copy of `entries`. */
const outcome = async (store: Store, run: (s: Store) => Promise<unknown>) => {
  local = new MemoryStorage();
  seed();
  const result = await run(store);
  // Kept as a list of pairs, so the comparison also covers the order of the entries.
  return { result, stored: [...local.entries] };
};

describe('the browser key-value store', () => {
  it.each<[string, (store: Store) => Promise<unknown>]>([
    ['reading a missing key', (s) => s.getItem('nada')],
    ['reading a flag', (s) => s.getItem('Onboarding')],
    [
      'reading a key with accents and a query',
      (s) => s.getItem('cachestore-https://api.test/feed?time=1&b=ç'),
    ],
    ['reading an empty text', (s) => s.getItem('vazio')],
    ['writing a new key', (s) => s.setItem('@switch_ingressos', 'true')],
    ['replacing a value', (s) => s.setItem('highscore', '41')],
    ['writing the empty text', (s) => s.setItem('openedFirstTime', '')],
    ['writing emoji and accents', (s) => s.setItem('notifications', '[{"title":"Vitória ⚽😀"}]')],
    ['removing a key', (s) => s.removeItem('ProfileImage')],
    ['removing a missing key', (s) => s.removeItem('nada')],
    ['listing every key, in storage order', (s) => s.getAllKeys()],
    ['reading no keys at once', (s) => s.multiGet([])],
    [
      'reading present, missing and repeated keys at once',
      (s) => s.multiGet(['@switch_jogos', 'nada', '@switch_noticias', '@switch_jogos']),
    ],
    [
      'the switches read as the settings read them',
      async (s) => s.multiGet((await s.getAllKeys()).filter((key) => key.includes('@switch_'))),
    ],
  ])('gives what async-storage gives when %s', async (_case, run) => {
    // Each store gets its own freshly seeded storage, so the first run's writes cannot affect the
    // second.
    const ours = await outcome(keyValueStore, run);
    const theirs = await outcome(asyncStorage as unknown as Store, run);
    expect(ours).toEqual(theirs);
  });

  it('writes at the call, before its promise settles, as the fire-and-forget callers expect', () => {
    // Nothing is awaited before the checks: a store that put off the write to a later microtask
    // would still show the old state here.
    void keyValueStore.setItem('Onboarding', 'true');
    void keyValueStore.removeItem('highscore');
    expect(local.entries.get('Onboarding')).toBe('true');
    expect(local.entries.has('highscore')).toBe(false);
  });

  it.each<[string, Store, Store]>([
    ['async-storage', asyncStorage as unknown as Store, keyValueStore],
    ['this store', keyValueStore, asyncStorage as unknown as Store],
  ])('reads back whole every entry that %s wrote', async (_writer, writer, reader) => {
    // One write at a time, so the keys land in the order of RETURNING_USER, which the listing
    // below must repeat.
    for (const [key, value] of RETURNING_USER) await writer.setItem(key, value);
    const keys = RETURNING_USER.map(([key]) => key);
    expect(await reader.getAllKeys()).toEqual(keys);
    expect(await reader.multiGet(keys)).toEqual(RETURNING_USER);
    for (const [key, value] of RETURNING_USER) expect(await reader.getItem(key)).toBe(value);
    await writer.removeItem('highscore');
    expect(await reader.getItem('highscore')).toBeNull();
  });
});

const quotaFull = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
const denied = () => new DOMException('Access is denied for this document.', 'SecurityError');

describe('the browser key-value store without a usable localStorage', () => {
  const calls: [string, (s: Store) => Promise<unknown>][] = [
    ['getItem', (s) => s.getItem('Onboarding')],
    ['setItem', (s) => s.setItem('Onboarding', 'true')],
    ['removeItem', (s) => s.removeItem('Onboarding')],
    ['getAllKeys', (s) => s.getAllKeys()],
    ['multiGet', (s) => s.multiGet(['Onboarding', 'highscore'])],
  ];
  // Three ways to fail: window.localStorage is undefined, reading that property throws, or the
  // storage is there but its methods throw.
  const worlds: [string, () => void][] = [
    ['there is none', () => (readStorage = () => undefined)],
    [
      'reaching it is denied',
      () =>
        (readStorage = () => {
          throw denied();
        }),
    ],
    [
      'every use of it throws',
      () => {
        local.refuse = { getItem: denied, setItem: denied, removeItem: denied, key: denied };
      },
    ],
  ];

  // Crosses the 3 worlds with the 5 calls into 15 cases. The two names come first because the
  // title's %s marks take the values in order. The world is only set up inside the test, since
  // beforeEach would undo it earlier.
  it.each(
    worlds.flatMap(([world, make]) =>
      calls.map(([call, run]) => [world, call, make, run] as const),
    ),
  )(
    'where %s, %s rejects its promise (never throws at the caller), as async-storage does',
    async (_world, _call, make, run) => {
      // Refusing key() matters only if there are entries: over an empty storage, a listing that
      // walks from 0 to length would never call it and would succeed.
      seed();
      make();
      let call: Promise<unknown> | undefined;
      // Separates the two kinds of failure: an error thrown during the call fails here, while a
      // rejected promise is kept and checked below.
      expect(() => {
        call = run(keyValueStore);
      }).not.toThrow();
      await expect(call).rejects.toBeInstanceOf(Error);
      await expect(run(asyncStorage as unknown as Store)).rejects.toBeDefined();
    },
  );

  it('reads no keys at once without touching storage, as async-storage does', async () => {
    // With no storage at all, any access would reject, so an empty result shows that none was
    // made.
    readStorage = () => undefined;
    await expect(keyValueStore.multiGet([])).resolves.toEqual([]);
    await expect(asyncStorage.multiGet([])).resolves.toEqual([]);
  });

  it('keeps the previous value and every other entry when a full quota refuses a write', async () => {
    seed();
    // Only writing is refused, whatever the size of the value; reading, listing and removing go on
    // working.
    local.refuse = { setItem: quotaFull };
    await expect(keyValueStore.setItem('notifications', 'x'.repeat(10_000))).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    // Reads all 16 entries, among them the old notifications value that the refused write was
    // meant to replace.
    expect(await keyValueStore.multiGet(RETURNING_USER.map(([key]) => key))).toEqual(
      RETURNING_USER,
    );
    // Reading and removing still work, so a logout can still clear what it must.
    await keyValueStore.removeItem('ProfileImage');
    expect(await keyValueStore.getItem('ProfileImage')).toBeNull();
  });
});
