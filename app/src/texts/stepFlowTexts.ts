import { login } from './login';
import { membership } from './membership';
import { profileScreens } from './profileScreens';
import { sms } from './sms';

/**
 * The texts of the features on the step engine (the sign-in's card list and SMS code among them),
 * registered when their screens' chunk loads; the profile entry is laid over the settings' part
 * when that is registered.
 */
export const stepFlowTexts = {
  membership,
  profile: profileScreens,
  login,
  sms,
};
