/*
 * Describes the payloads of the check-in's store actions, shared by the creators that build them
 * and the reducers that read them. The type names are looked up on the shared ActionTypes
 * constant, so a key removed there stops this from compiling.
 */
import type { ActionTypes } from 'nuvok-utils';

import type { CheckinEvent } from '../records';

type Types = typeof ActionTypes;
type LOADING_CHECKINS = Types['LOADING_CHECKINS'];
type ALLOWED_CHECKINS = Types['ALLOWED_CHECKINS'];
type LOADED_CHECKINS = Types['LOADED_CHECKINS'];
type ERROR_CHECKINS = Types['ERROR_CHECKINS'];
type LOGIN_CHECKIN = Types['LOGIN_CHECKIN'];
type LOADING_LOGIN_CHECKIN = Types['LOADING_LOGIN_CHECKIN'];

// Type literals rather than interfaces: the store's action type has an index signature.

export type LoadingCheckinsAction = { type: LOADING_CHECKINS; loading: boolean };
export type AllowedCheckinsAction = {
  type: ALLOWED_CHECKINS;
  allowed: boolean;
  message: string | undefined;
};
export type LoadedCheckinsAction = {
  type: LOADED_CHECKINS;
  data: CheckinEvent[];
  /**
   * runLoadCheckins sets it when the service refuses the list, with data empty.
   */
  message?: string;
};
export type ErrorCheckinsAction = { type: ERROR_CHECKINS; error: boolean };
export type LoadingLoginCheckinAction = { type: LOADING_LOGIN_CHECKIN; loading: boolean };
export type LoginCheckinAction = { type: LOGIN_CHECKIN; hasUserLogged: boolean };
