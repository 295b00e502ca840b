/*
 * What the store and start-up take of the election: its slices and its action creators. The
 * screens, the views and the voting service's client load on demand (./screens).
 */
export { electionActions } from './actions';
export type { ElectionLoginForm } from './actions';
export { electionSlices } from './slices';
export type * from './records';
export type { ElectionRoutes } from './routes';
