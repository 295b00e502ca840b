import { parseJson } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { checkinRegistrationKey } from './registrationKey';

/**
 * The stored check-in registration as text; nothing stored, a stored null or empty value, or a
 * value that is not JSON all read as none.
 */
export const readCheckinRegistration = async (): Promise<string | undefined> => {
  try {
    const stored = await keyValueStore.getItem(checkinRegistrationKey());
    if (stored === null) return undefined;
    const value = parseJson(stored);
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
    return undefined;
  } catch {
    return undefined;
  }
};
