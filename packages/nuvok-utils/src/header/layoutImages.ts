import type { ImageSourcePropType } from 'react-native';

/** The pictures of the header layouts that load on demand: they come with those layouts. */
export const layoutImages: Record<
  'trapezium' | 'trapeziumBackground' | 'topLeftDecorator' | 'bottomRightDecorator',
  ImageSourcePropType
> = {
  trapezium: require('./assets/trapezio.png'),
  trapeziumBackground: require('./assets/background-trapezium.png'),
  topLeftDecorator: require('./assets/topLeftDecorator.png'),
  bottomRightDecorator: require('./assets/bottomRightDecorator.png'),
};
