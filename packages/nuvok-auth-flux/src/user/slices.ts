/*
 * Reduces the user actions to two card list flags, the notification switches and a logout flag,
 * and adds these keys to the app's store type. Both card flags answer the same start and stop
 * actions, so a reload clears the last failure at once and its end settles both together.
 */
import { ActionTypes, createReducer } from 'nuvok-utils';

import type {
  LoadPropertiesAction,
  StartLoadingCardsAction,
  StopLoadingCardsAction,
  SwitchConfigurations,
  UserClearLogoutAction,
  UserLogoutAction,
} from './userActionTypes';

const { START_LOADING_CARDS, STOP_LOADING_CARDS, LOAD_PROPERTIES, USER_LOGOUT, USER_CLEAR_LOGOUT } =
  ActionTypes;

type CardsLoad = {
  [START_LOADING_CARDS]: StartLoadingCardsAction;
  [STOP_LOADING_CARDS]: StopLoadingCardsAction;
};

const NO_SWITCHES: SwitchConfigurations | [] = [];

/** The user actions' state keys with their reducers, for the root reducer. */
export const userSlices = {
  loadingCards: createReducer<boolean, CardsLoad>(true, {
    [START_LOADING_CARDS]: () => true,
    [STOP_LOADING_CARDS]: () => false,
  }),
  /** Whether the last card list failed to load, rather than came back empty. */
  loadCardsFailed: createReducer<boolean, CardsLoad>(false, {
    [START_LOADING_CARDS]: () => false,
    // A stop action without `failed` counts as a success: `undefined === true` gives false.
    [STOP_LOADING_CARDS]: (_state, action) => action.failed === true,
  }),
  switchConfigurations: createReducer<
    SwitchConfigurations | [],
    { [LOAD_PROPERTIES]: LoadPropertiesAction }
  >(NO_SWITCHES, {
    // Replaces the whole record, so a switch missing from the new data leaves the state.
    [LOAD_PROPERTIES]: (_state, action) => action.data,
  }),
  userLogout: createReducer<
    boolean,
    { [USER_LOGOUT]: UserLogoutAction; [USER_CLEAR_LOGOUT]: UserClearLogoutAction }
  >(false, {
    [USER_LOGOUT]: () => true,
    [USER_CLEAR_LOGOUT]: () => false,
  }),
};

export interface UserState {
  loadingCards: boolean;
  loadCardsFailed: boolean;
  switchConfigurations: SwitchConfigurations | [];
  userLogout: boolean;
}

declare module 'nuvok-utils' {
  interface StoreState extends UserState {}
}
