import type { ImageSourcePropType } from 'react-native';

/** The arrow beside a header's action. The kit's, copied here since the kit sits above this package. */
export const headerImages: Record<'nav', ImageSourcePropType> = {
  nav: require('./assets/icon_home_nav.png'),
};
