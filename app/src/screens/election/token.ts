import { keyValueStore, secureStore } from 'platform';

import { ELECTION_TOKEN_KEY } from '../../store/memberLogout';

/**
 * The stored election token: from the secure store, or moved there from the plain store where an
 * older version left it (the plain entry is then deleted). Nothing readable gives `undefined`.
 */
export const readElectionToken = async (): Promise<string | undefined> => {
  try {
    const secure = await secureStore.getItem(ELECTION_TOKEN_KEY);
    if (secure) return secure;
  } catch {
    // An unreadable secure store counts as empty; the plain store may still hold the token.
  }
  let plain: string | null = null;
  try {
    plain = await keyValueStore.getItem(ELECTION_TOKEN_KEY);
  } catch {
    return undefined;
  }
  if (!plain) return undefined;
  // The token never stays in the plain store, even when the secure store refuses it.
  await secureStore.setItem(ELECTION_TOKEN_KEY, plain).catch(() => undefined);
  await keyValueStore.removeItem(ELECTION_TOKEN_KEY).catch(() => undefined);
  return plain;
};

/** Keeps the token (not awaited). */
export const storeElectionToken = (token: string): void => {
  secureStore.setItem(ELECTION_TOKEN_KEY, token).catch(() => undefined);
};

export const deleteElectionToken = (): void => {
  secureStore.removeItem(ELECTION_TOKEN_KEY).catch(() => undefined);
};
