/*
 * What the app's store and start-up take of the check-in: its slices, its action creators (all in
 * `checkinActions`), its records and route parameters. The screens, the views and the service's
 * client load on demand.
 */
export { checkinActions, checkLoggedUserCheckin } from './store/actions';
export { checkinReducers } from './store/slices';
export type { CheckinAllowedState, CheckinsDataState, CheckinState } from './store/slices';
export type * from './records';
export type { CheckinDetailParams, CheckinRoutes } from './routes';
