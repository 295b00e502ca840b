import { getConfig } from 'nuvok-utils';
import { keyValueStore } from 'platform';

/** One push category: its key is both the push tag and the storage key of the user's choice. */
export interface NotificationCategory {
  key: string;
  label: string;
  /** The subscription until the user chooses; the stored choice is written in here. */
  checked: boolean;
  /** Not listed on the settings screens; its tag is still sent. */
  hide?: boolean;
}

/** The configuration's own list: choices written into it reach every later reader. */
export const notificationCategories = (): NotificationCategory[] => {
  const list = getConfig<unknown>('notifications', []);
  return Array.isArray(list) ? (list as NotificationCategory[]) : [];
};

// Nothing stored means on; so does a stored value that is not a JSON boolean.
const storedChoice = (stored: string | null): boolean => {
  if (stored === null) return true;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'boolean' ? parsed : true;
  } catch {
    return true;
  }
};

/**
 * Writes each category's stored choice, hidden ones included, into its `checked`. A key that
 * cannot be read counts as nothing stored.
 */
export const loadStoredChoices = async (categories: NotificationCategory[]): Promise<void> => {
  const stored = await Promise.all(
    categories.map(({ key }) => keyValueStore.getItem(key).catch(() => null)),
  );
  categories.forEach((category, index) => {
    category.checked = storedChoice(stored[index]);
  });
};

/** Flips the category of `key`; the new choice, or undefined when no category has that key. */
export const toggleChoice = (
  categories: NotificationCategory[],
  key: string,
): boolean | undefined => {
  const category = categories.find((entry) => entry.key === key);
  if (!category) return undefined;
  category.checked = !category.checked;
  return category.checked;
};
