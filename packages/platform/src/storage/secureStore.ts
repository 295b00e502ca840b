import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

// The phone's secure store may refuse a value over 2048 bytes of UTF-8 (the persisted Globo token
// result is larger), so a longer value is kept in numbered parts with a count entry beside them.
const VALUE_BYTES_LIMIT = 2048;

// Secure-store keys allow only [A-Za-z0-9._-]. Any other character, and "_" itself, is written as
// "_<hex>_": each key maps to its own entry, and an entry name made from a key holds an even number
// of "_", so the part and count names below (one "_" more) never meet another key's entry.
const toSecureKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

// A parted value is written to the set of part names its count entry does not name, and the
// count entry is switched over only once every part is in: a write that fails half-way leaves the
// previous value whole. The first set keeps the names of earlier versions, whose count entry is a
// bare number.
type PartSet = 'a' | 'b';
const partKey = (name: string, set: PartSet, index: number): string =>
  `${name}_part${set === 'a' ? '' : 'b'}${index}`;
const countKey = (name: string): string => `${name}_parts`;
const countText = (count: number, set: PartSet): string =>
  set === 'a' ? String(count) : `${count}b`;

interface Parted {
  count: number;
  set: PartSet;
}

const NOT_PARTED: Parted = { count: 0, set: 'a' };
const COUNT = /^([1-9]\d*)(b?)$/;

const utf8Length = (character: string): number => {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
};

/** Cuts a value into pieces of at most the limit's UTF-8 bytes, never inside a character. */
const splitByBytes = (value: string): string[] => {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character);
    if (bytes + size > VALUE_BYTES_LIMIT) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += character;
    bytes += size;
  }
  parts.push(part);
  return parts;
};

const readParted = async (name: string): Promise<Parted> => {
  const match = COUNT.exec((await SecureStore.getItemAsync(countKey(name))) ?? '');
  return match ? { count: Number(match[1]), set: match[2] === 'b' ? 'b' : 'a' } : NOT_PARTED;
};

const removeParts = async (name: string, set: PartSet, from: number, to: number) => {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(partKey(name, set, index));
  }
};

// The count goes first, so no count ever names parts that are already gone.
const removePartedValue = async (name: string, { count, set }: Parted) => {
  if (count === 0) return;
  await SecureStore.deleteItemAsync(countKey(name));
  await removeParts(name, set, 0, count);
};

const read = async (name: string): Promise<string | null> => {
  const { count, set } = await readParted(name);
  if (count === 0) return SecureStore.getItemAsync(name);
  const parts: (string | null)[] = [];
  for (let index = 0; index < count; index += 1) {
    parts.push(await SecureStore.getItemAsync(partKey(name, set, index)));
  }
  // A lost part leaves no value rather than a cut one.
  return parts.includes(null) ? null : parts.join('');
};

const writeParts = async (name: string, set: PartSet, parts: string[]) => {
  try {
    for (const [index, part] of parts.entries()) {
      await SecureStore.setItemAsync(partKey(name, set, index), part);
    }
    await SecureStore.setItemAsync(countKey(name), countText(parts.length, set));
  } catch (error) {
    // The count still names the previous value's parts; the new ones are only in the way.
    await removeParts(name, set, 0, parts.length).catch(() => undefined);
    throw error;
  }
};

const write = async (name: string, value: string) => {
  const previous = await readParted(name);
  const parts = splitByBytes(value);
  if (parts.length === 1) {
    await SecureStore.setItemAsync(name, value);
    await removePartedValue(name, previous);
    return;
  }
  const set: PartSet = previous.count > 0 && previous.set === 'a' ? 'b' : 'a';
  await writeParts(name, set, parts);
  await SecureStore.deleteItemAsync(name);
  await removeParts(name, previous.set, 0, previous.count);
};

const remove = async (name: string) => {
  const previous = await readParted(name);
  await SecureStore.deleteItemAsync(name);
  await removePartedValue(name, previous);
};

// One operation at a time per key: interleaved writes of parts would mix two values.
const queues = new Map<string, Promise<unknown>>();
const inTurn = <T>(name: string, operation: () => Promise<T>): Promise<T> => {
  const turn = (queues.get(name) ?? Promise.resolve()).then(operation);
  const settled = turn.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return turn;
};

// Each operation runs on the key's entry name, after the operations asked before it on that key.
const onKey =
  <A extends unknown[], T>(operation: (name: string, ...args: A) => Promise<T>) =>
  (key: string, ...args: A): Promise<T> => {
    const name = toSecureKey(key);
    return inTurn(name, () => operation(name, ...args));
  };

/** Tokens and the signed-in session live here: the Keychain on iOS, the Keystore on Android. */
export const secureStore: KeyValueStore = {
  getItem: onKey(read),
  setItem: onKey(write),
  removeItem: onKey(remove),
};
