import { championshipSlices } from 'nuvok-championships/store';
import { liveGameReducers } from 'nuvok-minute-by-minute';
import { AuthReducer, userSlices } from 'nuvok-auth-flux/store';
import { teamHomeReducers } from 'nuvok-club';
import { checkinReducers } from 'nuvok-checkin';
import { notificationSlices } from 'nuvok-notifications';
import { radioSlices } from 'nuvok-radio/store';
import type { KeyReducer, StoreState } from 'nuvok-utils';
import { combineReducers } from 'redux';

import { globoIdReducers } from '../globoId';
import { homeReducers } from '../home';
import { electionSlices } from '../screens/election';
import { setupSlices } from '../setup';

/**
 * Every state key with its reducer, one record of slices per subsystem.
 */
export const appSlices = {
  ...setupSlices,
  ...notificationSlices,
  ...championshipSlices,
  ...liveGameReducers,
  ...radioSlices,
  ...homeReducers,
  ...globoIdReducers,
  ...AuthReducer,
  ...userSlices,
  ...teamHomeReducers,
  ...checkinReducers,
  ...electionSlices,
};

export const rootReducer = combineReducers(appSlices);

type StateOf<Slices> = { [K in keyof Slices]: Slices[K] extends KeyReducer<infer S> ? S : never };

/**
 * The keys the app itself owns: the setup data, the home feed, the Globo account link and the
 * election.
 */
type AppOwnedState = StateOf<
  typeof setupSlices & typeof homeReducers & typeof globoIdReducers & typeof electionSlices
>;

declare module 'nuvok-utils' {
  interface StoreState extends AppOwnedState {}
}

export type RootReducer = typeof rootReducer;
export type AppState = ReturnType<RootReducer>;

// The store hooks' state and the composed state are the same keys with the same types: a package
// that declares a key it has no slice for, or a slice whose key it did not declare, fails here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const stateMatchesStoreHooks: Same<AppState, StoreState> = true;
void stateMatchesStoreHooks;
