import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

// As strict as a phone: keys of [A-Za-z0-9._-] only, values of at most 2048 bytes.
const refuseWhatAPhoneRefuses = () =>
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value too large');
    entries.set(key, value);
  });

const JWT_LIKE = `{"access_token":"${'a'.repeat(1500)}","id_token":"${'b'.repeat(3000)}"}`;

beforeEach(() => {
  entries.clear();
  refuseWhatAPhoneRefuses();
});
afterEach(() => jest.mocked(SecureStore.setItemAsync).mockReset());

describe('secureStore on a phone', () => {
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

    await secureStore.setItem('root', 'y'.repeat(5 * 2048));
    const longNames = names();
    await secureStore.setItem('root', 'z'.repeat(2 * 2048));
    expect(await secureStore.getItem('root')).toBe('z'.repeat(2 * 2048));
    expect(names()).toHaveLength(3);
    expect(longNames).toEqual(expect.arrayContaining(names()));

    await secureStore.setItem('root', 'curto');
    expect(await secureStore.getItem('root')).toBe('curto');
    expect(names()).toHaveLength(1);

    await secureStore.setItem('root', JWT_LIKE);
    await secureStore.removeItem('root');
    expect(await secureStore.getItem('root')).toBeNull();
    expect(names()).toEqual([]);
  });

  it('keeps the last of two writes at once whole', async () => {
    const longer = 'a'.repeat(3 * 2048);
    const shorter = 'b'.repeat(2 * 2048);
    await Promise.all([secureStore.setItem('root', longer), secureStore.setItem('root', shorter)]);
    expect(await secureStore.getItem('root')).toBe(shorter);
  });

  it('gives no value rather than a cut one when a part is lost', async () => {
    await secureStore.setItem('root', JWT_LIKE);
    const [part] = [...entries].find(([, text]) => text.length > 100) ?? [''];
    entries.delete(part);
    expect(await secureStore.getItem('root')).toBeNull();
  });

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
