export {
  confirmEmail,
  federatedSignin,
  forgotPassword,
  login,
  resendEmailConfirmation,
  setAccountService,
  signout,
  signup,
  submitForgotPasswordCode,
} from './accountService';
export { logEvent, trackScreen } from './events';
export { getCurrentRouteName, onNavigationStateChange } from './navigationTracking';
export { completeSignInRedirect, doOAuth, isSignInReturnWindow } from './oauth';
export {
  getUXCamCurrentUserURLs,
  logUXCamEvent,
  setUXCamUserIdentity,
  setSessionRecorder,
  setUXCamUserParam,
  tagUXCamScreen,
} from './sessionRecorder';
export { canOpenUrl, share } from './system';
export { serviceFacade } from './facade';
export { accountServiceOver } from './accountServiceClient';
export type { AccountService } from './accountService';
export type { EventProperties } from './events';
export type { FacadeNavigationState, FacadeRoute } from './navigationTracking';
export type { DoOAuthArgs, OAuthConfig, OAuthResult, OAuthTokens } from './oauth';
export type { SessionRecorder } from './sessionRecorder';
export type { CanOpenUrlArgs, ShareArgs } from './system';

/** The facade, loaded with its first use: nothing at start calls it. */
export const loadServiceFacade = () => import('./facade');
