import type { ImageSourcePropType } from 'react-native';

/** The header's own pictures. The arrow is the kit's, copied here since the kit sits above this package. */
export const headerImages: Record<
  'trapezium' | 'trapeziumBackground' | 'topLeftDecorator' | 'bottomRightDecorator' | 'nav',
  ImageSourcePropType
> = {
  trapezium: require('./assets/trapezio.png'),
  trapeziumBackground: require('./assets/background-trapezium.png'),
  topLeftDecorator: require('./assets/topLeftDecorator.png'),
  bottomRightDecorator: require('./assets/bottomRightDecorator.png'),
  nav: require('./assets/icon_home_nav.png'),
};
