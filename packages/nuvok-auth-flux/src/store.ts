// The start path's entry: what the store and the app's start need, without the package's steps
// and their views.
export { AuthReducer, initialAuthentication } from './flux/slices';
export { userSlices } from './user/slices';
export { UserActions } from './user/userActions';
export { AccountApi } from './api/accountApi';
