import type { ImageRequireSource } from 'react-native';

import { clubImages } from '../../assets';

/** The pictures of the sign-in step views. */
export const authenticationImages = {
  finishBackground: require('../../assets/images/bg-finish.png') as ImageRequireSource,
  crest: clubImages.shield,
  arrow: require('../../assets/images/arrow-icon.png') as ImageRequireSource,
};
