/*
 * What the app's store and start-up take of the package: the flow and user slices, the user
 * actions and the account and member-service clients they call (the account client
 * loaded on first use), without the steps and their views, which load with the screens that show
 * them.
 */
// Its code comes with the first request, so the start script does not carry it.
export { AccountApiOnDemand as AccountApi } from './api/accountApiOnDemand';
export type { AccountClient } from './api/accountApi';
export { joinUrl, postMemberServices } from './api/memberServices';
export { memberNumberKey } from './flux/actions';
export { AuthReducer, initialAuthentication } from './flux/slices';
export type { AuthenticationState, AuthFluxState, FlowUserInfo } from './flux/types';
export { userSlices } from './user/slices';
export type { UserState } from './user/slices';
export { UserActions } from './user/userActions';
