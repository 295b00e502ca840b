import { loadStoredChoices, notificationCategories } from 'nuvok-common-components';
import type { NotificationCategory } from 'nuvok-common-components';
import type { PushTags } from 'nuvok-notifications';

/**
 * Reads the user's stored choice of every configured notification category and writes it into
 * the configuration's own records, so every later reader of setting `notifications` sees it.
 */
export const readNotificationPreferences = async (): Promise<NotificationCategory[]> => {
  const categories = notificationCategories();
  await loadStoredChoices(categories);
  return categories;
};

/** The start-up tags: the three app-wide ones, then one per category with its switch. */
export const pushTagsOf = (categories: readonly NotificationCategory[]): PushTags => ({
  liveGame: true,
  updateHome: true,
  updateNotifications: true,
  ...Object.fromEntries(categories.map((category) => [category.key, category.checked])),
});
