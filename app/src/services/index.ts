export { setAccountService } from './accountServiceSlot';
export { accountServiceOver } from './accountServiceClient';
export { completeSignInRedirect, isSignInReturnWindow } from './signInReturn';
export type { AccountService } from './accountServiceSlot';
export type { EventProperties } from './events';
export type { FacadeNavigationState, FacadeRoute } from './navigationTracking';
export type { DoOAuthArgs, OAuthConfig, OAuthResult, OAuthTokens } from './oauth';
export type { SessionRecorder } from './sessionRecorder';
export type { CanOpenUrlArgs, ShareArgs } from './system';

/**
 * The facade (sign-in, account, analytics and system operations), loaded with its first use:
 * the start only registers the account service and finishes a sign-in's return window.
 */
export const loadServiceFacade = () => import('./facade');
