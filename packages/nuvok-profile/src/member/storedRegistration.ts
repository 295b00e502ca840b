import { memberNumberKey } from 'nuvok-auth-flux/store';
import { parseJson } from 'nuvok-utils';
import { keyValueStore } from 'platform';

/**
 * The member number the sign-in or the association stored (JSON text of the number), or null when
 * none is stored or what is stored is not a number's text.
 */
export const storedRegistration = async (): Promise<string | null> => {
  const stored = await keyValueStore.getItem(memberNumberKey()).catch(() => null);
  if (!stored) return null;
  const value = parseJson(stored);
  if (typeof value === 'string' && value.trim()) return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};
