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

export { setAccountService } from './accountService';
export { accountServiceOver } from './accountServiceClient';
export type { AccountService } from './accountService';
export type { EventProperties } from './events';
export type { FacadeNavigationState, FacadeRoute } from './navigationTracking';
export { completeSignInRedirect, isSignInReturnWindow } from './oauth';
export type { DoOAuthArgs, OAuthConfig, OAuthResult, OAuthTokens } from './oauth';
export { setSessionRecorder } from './sessionRecorder';
export type { SessionRecorder } from './sessionRecorder';
export type { CanOpenUrlArgs, ShareArgs } from './system';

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

export {
  canOpenUrl,
  confirmEmail,
  doOAuth,
  federatedSignin,
  forgotPassword,
  getCurrentRouteName,
  getUXCamCurrentUserURLs,
  login,
  logEvent,
  logUXCamEvent,
  onNavigationStateChange,
  resendEmailConfirmation,
  setUXCamUserIdentity,
  setUXCamUserParam,
  share,
  signout,
  signup,
  submitForgotPasswordCode,
  tagUXCamScreen,
  trackScreen,
};
