export { appActions, mountActions } from './appActions';
export type { AppActions, MountAction } from './appActions';
export { appSlices, rootReducer } from './rootReducer';
export type { AppState, RootReducer } from './rootReducer';
export { createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export type { Persistor } from './persistence';
export { featureActions } from './featureActions';
export type { Dispatchable, FeatureActions } from './featureActions';
