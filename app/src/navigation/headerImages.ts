/*
 * Bundles the two header pictures by name; require needs literal paths.
 */
import type { ImageRequireSource } from 'react-native';

export const headerImages: Record<'profile' | 'settings', ImageRequireSource> = {
  profile: require('./assets/header/profile.png'),
  settings: require('./assets/header/settings.png'),
};
