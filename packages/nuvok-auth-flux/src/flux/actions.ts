import { getConfig } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { AuthActionTypes } from './actionTypes';
import type { FlowError, FlowUserInfo } from './types';

const {
  AUTHENTICATION_SCREEN_LOADING,
  AUTHENTICATION_SCREEN_REMOVE,
  AUTHENTICATION_SCREEN_PUSH,
  AUTHENTICATION_SCREEN_REPLACE,
  AUTHENTICATION_SCREEN_CLEAR,
  AUTHENTICATION_SCREEN_ERROR,
  AUTHENTICATION_SET_DATA,
  AUTHENTICATION_CLEAR_DATA,
  AUTHENTICATION_CLEAR_CARD_DATA,
  AUTHENTICATION_LOGOUT,
} = AuthActionTypes;

// Type literals rather than interfaces: the store's action type has an index signature.
export type ScreenLoadingAction = { type: typeof AUTHENTICATION_SCREEN_LOADING; payload: boolean };
export type ScreenPopAction = { type: typeof AUTHENTICATION_SCREEN_REMOVE };
export type ScreenPushAction = { type: typeof AUTHENTICATION_SCREEN_PUSH; payload: string };
export type ScreenReplaceAction = {
  type: typeof AUTHENTICATION_SCREEN_REPLACE;
  payload: { source: string; target: string };
};
export type ScreenClearAction = { type: typeof AUTHENTICATION_SCREEN_CLEAR };
export type ScreenErrorAction = {
  type: typeof AUTHENTICATION_SCREEN_ERROR;
  payload: FlowError | null;
};
export type SetDataAction = { type: typeof AUTHENTICATION_SET_DATA; payload: FlowUserInfo };
export type ClearDataAction = { type: typeof AUTHENTICATION_CLEAR_DATA };
export type ClearCardDataAction = { type: typeof AUTHENTICATION_CLEAR_CARD_DATA };
export type LogoutAction = { type: typeof AUTHENTICATION_LOGOUT };

export const authenticationScreenLoading = (loading: boolean): ScreenLoadingAction => ({
  type: AUTHENTICATION_SCREEN_LOADING,
  payload: loading,
});

export const authenticationScreenPop = (): ScreenPopAction => ({
  type: AUTHENTICATION_SCREEN_REMOVE,
});

export const authenticationScreenPush = (name: string): ScreenPushAction => ({
  type: AUTHENTICATION_SCREEN_PUSH,
  payload: name,
});

export const authenticationScreenReplace = (
  source: string,
  target: string,
): ScreenReplaceAction => ({
  type: AUTHENTICATION_SCREEN_REPLACE,
  payload: { source, target },
});

export const authenticationScreenClear = (): ScreenClearAction => ({
  type: AUTHENTICATION_SCREEN_CLEAR,
});

/**
 * The store keeps only the failure's message, which is all the views read: an HTTP client's
 * failure carries its request, headers and token with it.
 */
export const authenticationScreenError = (error: FlowError | null): ScreenErrorAction => ({
  type: AUTHENTICATION_SCREEN_ERROR,
  payload: error === null ? null : { message: error.message },
});

export const authenticationScreenSetData = (data: FlowUserInfo): SetDataAction => ({
  type: AUTHENTICATION_SET_DATA,
  payload: data,
});

export const authenticationClearData = (): ClearDataAction => ({
  type: AUTHENTICATION_CLEAR_DATA,
});

/** Drops the card and bank data typed in a flow, once the flow is over. */
export const authenticationClearCardData = (): ClearCardDataAction => ({
  type: AUTHENTICATION_CLEAR_CARD_DATA,
});

/** The storage key of the member number, written by the member steps. */
export const memberNumberKey = (): string => getConfig('matricula_token', 'matricula_token');

/**
 * Sign-out of the flow state: the stored member number goes (not awaited, a failure leaves it)
 * and the flow state returns to its start.
 */
export const authenticationLogout =
  () =>
  (dispatch: StoreDispatch): LogoutAction => {
    keyValueStore.removeItem(memberNumberKey()).catch(() => undefined);
    return dispatch({ type: AUTHENTICATION_LOGOUT });
  };
