import { ActionTypes } from 'nuvok-utils';

import type { CheckinEvent } from '../records';

export const {
  LOADING_CHECKINS,
  ALLOWED_CHECKINS,
  LOADED_CHECKINS,
  ERROR_CHECKINS,
  LOGIN_CHECKIN,
  LOADING_LOGIN_CHECKIN,
} = ActionTypes;

// Type literals rather than interfaces: the store's action type has an index signature.

export type LoadingCheckinsAction = { type: typeof LOADING_CHECKINS; loading: boolean };
export type AllowedCheckinsAction = {
  type: typeof ALLOWED_CHECKINS;
  allowed: boolean;
  message: string | undefined;
};
export type LoadedCheckinsAction = {
  type: typeof LOADED_CHECKINS;
  data: CheckinEvent[];
  message?: string;
};
export type ErrorCheckinsAction = { type: typeof ERROR_CHECKINS; error: boolean };
export type LoadingLoginCheckinAction = { type: typeof LOADING_LOGIN_CHECKIN; loading: boolean };
export type LoginCheckinAction = { type: typeof LOGIN_CHECKIN; hasUserLogged: boolean };
