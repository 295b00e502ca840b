import { membership } from './membership';
import { profile } from './profile';
import { profileScreens } from './profileScreens';

/**
 * The texts of the features on the step engine, registered when their screens' chunk loads; the
 * profile entry keeps the settings' records of the start tree.
 */
export const stepFlowTexts = {
  membership,
  profile: { ...profile, ...profileScreens },
};
