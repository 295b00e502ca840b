import { keyValueStore } from 'platform';

import { parseJson } from '../format';
import { positiveSetting } from './settings';

// The entries' form is fixed: answers stored by earlier runs are read back.
const answerKey = (url: string): string => `cachestore-${url}`;
const expiryKey = (url: string): string => `cacheexpiration-${url}`;

const MS_PER_MINUTE = 60000;

/** The largest answer kept for offline use (setting `api_max_stored_bytes`). */
export const DEFAULT_MAX_STORED_BYTES = 2 * 1024 * 1024;

/** Only a record or a list is an answer worth keeping: anything else would read as nothing. */
export const isStorableAnswer = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

// UTF-8 bytes of a text: 1 for ASCII, 2 up to U+07FF, 3 for the rest of the basic plane; a
// surrogate pair (4 bytes) is two code units of 2 each.
const utf8Bytes = (text: string): number => {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) bytes += 2;
    else bytes += 3;
  }
  return bytes;
};

/**
 * The answer stored for the URL, or undefined when there is none: a missing entry, a value that
 * is not a record or a list, an entry that cannot be read and text that is not JSON all count
 * as none.
 */
export const readStoredAnswer = async (url: string): Promise<unknown> => {
  try {
    const text = await keyValueStore.getItem(answerKey(url));
    if (text === null) return undefined;
    const answer = parseJson(text);
    return isStorableAnswer(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Stores a new answer, given as the JSON text it came in: the expiry (whole minutes since the
 * epoch plus the lifetime) first, the answer only once that write succeeded. A failed write keeps
 * the previous answer in place; an answer over the size limit is not kept at all.
 */
export const storeAnswer = async (url: string, text: string, lifetimeMinutes: number) => {
  const limit = positiveSetting('api_max_stored_bytes', DEFAULT_MAX_STORED_BYTES);
  // Counting bytes walks the whole text: a text longer than the limit is over it anyway.
  if (text.length > limit || utf8Bytes(text) > limit) return;
  const expiry = Math.floor(Date.now() / MS_PER_MINUTE) + lifetimeMinutes;
  try {
    await keyValueStore.setItem(expiryKey(url), String(expiry));
    await keyValueStore.setItem(answerKey(url), text);
  } catch {
    // Nothing to tell the caller: it already has the new answer, and the old one stays stored.
  }
};
