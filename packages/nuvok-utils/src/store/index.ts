export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export { createReducer } from './createReducer';
export type { ActionHandlers, KeyReducer, StoreAction } from './createReducer';
export { useStoreDispatch, useStoreSelector } from './storeHooks';
export type { StoreDispatch, StoreState } from './storeHooks';
