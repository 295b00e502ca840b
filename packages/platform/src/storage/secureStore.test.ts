/*
 * Runs the phone's secure store against a mocked expo-secure-store whose backing map the tests can
 * read and fill. Before each test the map is emptied and the mock's write made to refuse what a
 * phone would, so a value comes back only if its key was encoded and its text cut to fit. The
 * tests check the value the store gives back and also the raw entries beneath it, since leftover
 * parts show only there.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

// As strict as a phone: keys of [A-Za-z0-9._-] only, values of at most 2048 bytes.
const refuseWhatAPhoneRefuses = () =>
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
    // The store must encode a key such as persist:root before it gets here, as ":" is refused.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    // The limit counts bytes, not characters: 1025 "ç" are 2050 bytes and too large.
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value too large');
    entries.set(key, value);
  });

/**
 * 4533 bytes in all, so it is kept as parts of 2048, 2048 and 437 bytes.
 */
const JWT_LIKE = `{"access_token":"${'a'.repeat(1500)}","id_token":"${'b'.repeat(3000)}"}`;

beforeEach(() => {
  entries.clear();
  refuseWhatAPhoneRefuses();
});
afterEach(() => jest.mocked(SecureStore.setItemAsync).mockReset());

describe('secureStore on a phone', () => {
  // The last two cases put a character across the limit: after 2047 bytes a two-byte "ç" would
  // make 2049, and after 2046 a three-byte "⚽" would too, so the first part closes early. "😀" is a
  // surrogate pair, which a cut by string index could break.
  it.each([
    ['a short value', 'curto'],
    ['the empty text', ''],
    ['exactly 2048 bytes', 'x'.repeat(2048)],
    ['a token result of several kilobytes', JWT_LIKE],
    ['accents cut at a part boundary', `${'x'.repeat(2047)}çãé${'ç'.repeat(3000)}`],
    ['characters outside the basic plane', `${'x'.repeat(2046)}${'⚽😀'.repeat(900)}`],
  ])('gives back %s whole', async (_case, value) => {
    await secureStore.setItem('persist:root', value);
    expect(await secureStore.getItem('persist:root')).toBe(value);
  });

  it('leaves nothing behind when a long value is replaced by shorter ones and removed', async () => {
    const names = () => [...entries.keys()].sort();

    // Five parts and the count: six entries.
    await secureStore.setItem('root', 'y'.repeat(5 * 2048));
    const longNames = names();
    await secureStore.setItem('root', 'z'.repeat(2 * 2048));
    expect(await secureStore.getItem('root')).toBe('z'.repeat(2 * 2048));
    // Two parts and the count.
    expect(names()).toHaveLength(3);
    // The new parts stand beside the old ones until the count names them; then the old ones go.
    expect(names().filter((name) => longNames.includes(name))).toEqual(['root_parts']);

    await secureStore.setItem('root', 'curto');
    expect(await secureStore.getItem('root')).toBe('curto');
    // A value that fits in one entry sits under the key's own name, with no count or parts.
    expect(names()).toHaveLength(1);

    await secureStore.setItem('root', JWT_LIKE);
    await secureStore.removeItem('root');
    expect(await secureStore.getItem('root')).toBeNull();
    expect(names()).toEqual([]);
  });

  it('keeps the last of two writes at once whole', async () => {
    const longer = 'a'.repeat(3 * 2048);
    const shorter = 'b'.repeat(2 * 2048);
    // Neither write waits for the other here; the store's queue for the key runs them in call
    // order, so the second one wins.
    await Promise.all([secureStore.setItem('root', longer), secureStore.setItem('root', shorter)]);
    expect(await secureStore.getItem('root')).toBe(shorter);
  });

  // The number is how many writes succeed before the failure. The values need 5, 3 and 3 parts, so
  // each write fails on a part, before the count entry is switched over.
  it.each([
    ['a longer one', 'n'.repeat(5 * 2048), 2],
    ['a shorter one', 'n'.repeat(2 * 2048 + 1), 1],
    ['one of the same length', 'n'.repeat(3 * 2048), 2],
  ])(
    'keeps the previous value whole when writing %s fails at a later part',
    async (_case, next, failAt) => {
      // 6145 bytes: the "ç" does not fit after the third part's 2047, so it takes a fourth part
      // alone.
      const previous = `${'p'.repeat(3 * 2048 - 1)}ç`;
      await secureStore.setItem('root', previous);
      let writes = 0;
      jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
        writes += 1;
        if (writes > failAt) throw new Error('Keychain busy');
        entries.set(key, value);
      });
      await expect(secureStore.setItem('root', next)).rejects.toThrow('Keychain busy');
      refuseWhatAPhoneRefuses();
      expect(await secureStore.getItem('root')).toBe(previous);
      // The next write goes through whole, and leaves only its own parts behind.
      await secureStore.setItem('root', next);
      expect(await secureStore.getItem('root')).toBe(next);
      // A map lists its entries in the order they were added, so the parts join back into the
      // value.
      expect([...entries.values()].join('')).toContain(next);
      // One entry per part and one for the count: 4097 characters of one byte give 3 + 1.
      expect(entries.size).toBe(Math.ceil(next.length / 2048) + 1);
    },
  );

  it('reads a value that an earlier version split, and replaces it cleanly', async () => {
    const earlier = 'e'.repeat(2 * 2048 + 10);
    entries.set('root_part0', earlier.slice(0, 2048));
    entries.set('root_part1', earlier.slice(2048, 4096));
    entries.set('root_part2', earlier.slice(4096));
    entries.set('root_parts', '3');
    expect(await secureStore.getItem('root')).toBe(earlier);
    await secureStore.setItem('root', JWT_LIKE);
    expect(await secureStore.getItem('root')).toBe(JWT_LIKE);
    // The pattern matches only the earlier names: the new parts have a "b" before their number.
    expect([...entries.keys()].filter((key) => /^root_part\d/.test(key))).toEqual([]);
  });

  it('gives no value rather than a cut one when a part is lost', async () => {
    await secureStore.setItem('root', JWT_LIKE);
    // The length picks out a part, as the count entry's text is only "3".
    const [part] = [...entries].find(([, text]) => text.length > 100) ?? [''];
    entries.delete(part);
    expect(await secureStore.getItem('root')).toBeNull();
  });

  // Each second key is the entry name that the first would use or collide with if "_" were left as
  // it is. Encoded, root_parts becomes root_5f_parts, apart from root's count entry.
  it.each([
    ['a:b', 'a_3a_b'],
    ['root', 'root_parts'],
    ['root', 'root_part0'],
  ])('keeps the keys %p and %p apart', async (first, second) => {
    await secureStore.setItem(first, JWT_LIKE);
    await secureStore.setItem(second, 'outro');
    expect(await secureStore.getItem(first)).toBe(JWT_LIKE);
    expect(await secureStore.getItem(second)).toBe('outro');
  });
});
