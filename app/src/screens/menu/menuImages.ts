/*
 * Holds the menu rows' icons, each with a literal require path that Metro resolves when bundling.
 */
import type { ImageSourcePropType } from 'react-native';

export const menuImages: Record<
  'lineUp' | 'link' | 'memberCard' | 'settings',
  ImageSourcePropType
> = {
  lineUp: require('./assets/iconEscalacao.png'),
  link: require('./assets/link.png'),
  memberCard: require('./assets/member-card.png'),
  settings: require('./assets/iconConfig.png'),
};
