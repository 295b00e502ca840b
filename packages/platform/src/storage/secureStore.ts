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

const partKey = (name: string, index: number): string => `${name}_part${index}`;
const countKey = (name: string): string => `${name}_parts`;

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

const readCount = async (name: string): Promise<number> => {
  const text = await SecureStore.getItemAsync(countKey(name));
  const count = Number(text);
  return text !== null && Number.isInteger(count) && count > 0 ? count : 0;
};

const removeParts = async (name: string, from: number, to: number) => {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(partKey(name, index));
  }
};

// The count goes first, so no count ever names parts that are already gone.
const removePartedValue = async (name: string, count: number) => {
  if (count === 0) return;
  await SecureStore.deleteItemAsync(countKey(name));
  await removeParts(name, 0, count);
};

const read = async (name: string): Promise<string | null> => {
  const count = await readCount(name);
  if (count === 0) return SecureStore.getItemAsync(name);
  const parts: (string | null)[] = [];
  for (let index = 0; index < count; index += 1) {
    parts.push(await SecureStore.getItemAsync(partKey(name, index)));
  }
  // A lost part leaves no value rather than a cut one.
  return parts.includes(null) ? null : parts.join('');
};

const write = async (name: string, value: string) => {
  const previous = await readCount(name);
  const parts = splitByBytes(value);
  if (parts.length === 1) {
    await SecureStore.setItemAsync(name, value);
    await removePartedValue(name, previous);
    return;
  }
  for (const [index, part] of parts.entries()) {
    await SecureStore.setItemAsync(partKey(name, index), part);
  }
  await SecureStore.setItemAsync(countKey(name), String(parts.length));
  await SecureStore.deleteItemAsync(name);
  await removeParts(name, parts.length, previous);
};

const remove = async (name: string) => {
  const count = await readCount(name);
  await SecureStore.deleteItemAsync(name);
  await removePartedValue(name, count);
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
