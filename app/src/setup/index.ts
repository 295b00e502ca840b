export { errorSetup, loadedSetup, loadSetup, setupActions } from './setupActions';
export type { ErrorSetupAction, LoadedSetupAction } from './setupActions';
export { setupSlices } from './setupSlices';
export type { SetupState } from './setupSlices';
