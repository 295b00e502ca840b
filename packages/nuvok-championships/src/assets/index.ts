import type { ImageRequireSource } from 'react-native';

import { cardImages } from './cardImages';

/** The championship package's own pictures. */
export const championshipImages = {
  ...cardImages,
  /** The arrow of the rows and of the round bars; the left arrows are this one mirrored. */
  arrow: require('./icon_home_nav.png') as ImageRequireSource,
  close: require('./iconClose.png') as ImageRequireSource,
};
