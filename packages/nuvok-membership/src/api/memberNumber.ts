import { memberNumberKey } from 'nuvok-auth-flux';
import { keyValueStore } from 'platform';

/** Keeps the signed-in member's registration number, as JSON text, under its configured key. */
export const storeMemberNumber = (registration: string): Promise<void> =>
  keyValueStore.setItem(memberNumberKey(), JSON.stringify(registration));

const registrationIn = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
};

/**
 * The stored registration number, or nothing when none is stored. A value that is not JSON (an
 * older entry of the bare number, say) is read with its quotes stripped; an empty or unreadable
 * one counts as none, so no request is ever sent for an empty registration.
 */
export const readMemberNumber = async (): Promise<string | undefined> => {
  const text = await keyValueStore.getItem(memberNumberKey()).catch(() => null);
  if (!text) return undefined;
  try {
    return registrationIn(JSON.parse(text));
  } catch {
    return registrationIn(text.replace(/"/g, ''));
  }
};
