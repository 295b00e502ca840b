import { getConfig } from 'nuvok-utils';
import type { PushTags } from 'nuvok-notifications';
import { keyValueStore } from 'platform';

import type { NotificationCategory } from '../config';

// A switch is stored as JSON true or false; nothing stored, or anything else, counts as on.
const storedSwitch = (text: string | null): boolean => {
  if (!text) return true;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : true;
  } catch {
    return true;
  }
};

/**
 * Reads the user's stored choice of every configured notification category and writes it into
 * the configuration's own records, so every later reader of setting `notifications` sees it. A key
 * that cannot be read counts as nothing stored.
 */
export const readNotificationPreferences = async (): Promise<NotificationCategory[]> => {
  const categories = getConfig<NotificationCategory[]>('notifications', []);
  const stored = await Promise.all(
    categories.map((category) => keyValueStore.getItem(category.key).catch(() => null)),
  );
  categories.forEach((category, index) => {
    category.checked = storedSwitch(stored[index]);
  });
  return categories;
};

/** The start-up tags: the three app-wide ones, then one per category with its switch. */
export const pushTagsOf = (categories: readonly NotificationCategory[]): PushTags => ({
  liveGame: true,
  updateHome: true,
  updateNotifications: true,
  ...Object.fromEntries(categories.map((category) => [category.key, category.checked])),
});
