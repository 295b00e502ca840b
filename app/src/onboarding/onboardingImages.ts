/*
 * Gathers the onboarding's pictures in one object, taking the club's logo from the shared assets
 * and requiring the others from this folder.
 */
import type { ImageSourcePropType } from 'react-native';

import { clubImages } from '../assets';

export const onboardingImages = {
  background: require('./assets/onboardingBackground.png') as ImageSourcePropType,
  clubLogo: clubImages.logo,
  radio: require('./assets/radio.png') as ImageSourcePropType,
  payments: require('./assets/pagamento.png') as ImageSourcePropType,
  makerLogo: require('./assets/logoNuvok.png') as ImageSourcePropType,
};
