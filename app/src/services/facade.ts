import {
  confirmEmail,
  federatedSignin,
  forgotPassword,
  login,
  resendEmailConfirmation,
  signout,
  signup,
  submitForgotPasswordCode,
} from './accountService';
import { logEvent, trackScreen } from './events';
import { getCurrentRouteName, onNavigationStateChange } from './navigationTracking';
import { doOAuth } from './oauth';
import {
  getUXCamCurrentUserURLs,
  logUXCamEvent,
  setUXCamUserIdentity,
  setUXCamUserParam,
  tagUXCamScreen,
} from './sessionRecorder';
import { canOpenUrl, share } from './system';

/** The small operations over outside services, in one place. */
export const serviceFacade = {
  doOAuth,
  logEvent,
  trackScreen,
  tagUXCamScreen,
  logUXCamEvent,
  setUXCamUserIdentity,
  setUXCamUserParam,
  getUXCamCurrentUserURLs,
  login,
  signup,
  signout,
  confirmEmail,
  resendEmailConfirmation,
  forgotPassword,
  submitForgotPasswordCode,
  federatedSignin,
  share,
  canOpenUrl,
  onNavigationStateChange,
  getCurrentRouteName,
};
