import type { ImageRequireSource } from 'react-native';

export const headerImages: Record<'back' | 'profile' | 'settings', ImageRequireSource> = {
  back: require('./assets/header/back.png'),
  profile: require('./assets/header/profile.png'),
  settings: require('./assets/header/settings.png'),
};
