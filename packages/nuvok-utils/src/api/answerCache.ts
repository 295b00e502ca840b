import { keyValueStore } from 'platform';

// The entries' form is fixed: answers stored by earlier runs are read back.
const answerKey = (url: string): string => `cachestore-${url}`;
const expiryKey = (url: string): string => `cacheexpiration-${url}`;

const MS_PER_MINUTE = 60000;

/**
 * The answer stored for the URL, or undefined when there is none: a missing entry, a false-like
 * value, an entry that cannot be read and text that is not JSON all count as none.
 */
export const readStoredAnswer = async (url: string): Promise<unknown> => {
  try {
    const text = await keyValueStore.getItem(answerKey(url));
    if (text === null) return undefined;
    const answer: unknown = JSON.parse(text);
    return answer || undefined;
  } catch {
    return undefined;
  }
};

/**
 * Stores a new answer: the expiry (whole minutes since the epoch plus the lifetime) first, the
 * answer only once that write succeeded. A failed write keeps the previous answer in place.
 */
export const storeAnswer = async (url: string, answer: unknown, lifetimeMinutes: number) => {
  const expiry = Math.floor(Date.now() / MS_PER_MINUTE) + lifetimeMinutes;
  try {
    await keyValueStore.setItem(expiryKey(url), String(expiry));
    await keyValueStore.setItem(answerKey(url), JSON.stringify(answer));
  } catch {
    // Nothing to tell the caller: it already has the new answer, and the old one stays stored.
  }
};
