import type { ImageSourcePropType } from 'react-native';

/** The package's pictures; files in `src/assets`. */
export const inboxImages: Record<'bell' | 'emptyInbox', ImageSourcePropType> = {
  bell: require('../assets/icon_notification.png'),
  emptyInbox: require('../assets/iconNotifications.png'),
};
