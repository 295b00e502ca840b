import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

/**
 * The state keys of the app's one store. Each package adds the keys it owns by augmenting this
 * interface next to its slices (`declare module 'nuvok-utils' { interface StoreState … }`); the app
 * checks that its composed state matches.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the packages' augmentations
export interface StoreState {}

export type StoreDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

/** The one way screens read the store. */
export const useStoreSelector = useSelector.withTypes<StoreState>();
/** The one way screens dispatch: plain actions and thunks alike. */
export const useStoreDispatch = useDispatch.withTypes<StoreDispatch>();
