import { getConfig } from 'nuvok-utils';

import { AuthActionTypes as T } from './actionTypes';
import type { FlowError, FlowUserInfo } from './types';

// Type literals rather than interfaces: the store's action type has an index signature. The
// creators of the screens' stack are in `screenActions`: only the set data and the member number's
// key are read at start.
export type ScreenLoadingAction = {
  type: typeof T.AUTHENTICATION_SCREEN_LOADING;
  payload: boolean;
};
export type ScreenPopAction = { type: typeof T.AUTHENTICATION_SCREEN_REMOVE };
export type ScreenPushAction = { type: typeof T.AUTHENTICATION_SCREEN_PUSH; payload: string };
export type ScreenReplaceAction = {
  type: typeof T.AUTHENTICATION_SCREEN_REPLACE;
  payload: { source: string; target: string };
};
export type ScreenClearAction = { type: typeof T.AUTHENTICATION_SCREEN_CLEAR };
export type ScreenErrorAction = {
  type: typeof T.AUTHENTICATION_SCREEN_ERROR;
  payload: FlowError | null;
};
export type SetDataAction = { type: typeof T.AUTHENTICATION_SET_DATA; payload: FlowUserInfo };
export type ClearDataAction = { type: typeof T.AUTHENTICATION_CLEAR_DATA };
export type ClearCardDataAction = { type: typeof T.AUTHENTICATION_CLEAR_CARD_DATA };
export type LogoutAction = { type: typeof T.AUTHENTICATION_LOGOUT };

export const authenticationScreenSetData = (data: FlowUserInfo): SetDataAction => ({
  type: T.AUTHENTICATION_SET_DATA,
  payload: data,
});

/** The storage key of the member number, written by the member steps. */
export const memberNumberKey = (): string => getConfig('matricula_token', 'matricula_token');
