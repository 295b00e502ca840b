import type { StoreDispatch } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { memberNumberKey } from './actions';
import type {
  ClearCardDataAction,
  ClearDataAction,
  LogoutAction,
  ScreenClearAction,
  ScreenErrorAction,
  ScreenLoadingAction,
  ScreenPopAction,
  ScreenPushAction,
  ScreenReplaceAction,
} from './actions';
import { AuthActionTypes as T } from './actionTypes';
import type { FlowError } from './types';

// The step flows' creators of the screens' stack; they come with the flows, not at start.

export const authenticationScreenLoading = (loading: boolean): ScreenLoadingAction => ({
  type: T.AUTHENTICATION_SCREEN_LOADING,
  payload: loading,
});

export const authenticationScreenPop = (): ScreenPopAction => ({
  type: T.AUTHENTICATION_SCREEN_REMOVE,
});

export const authenticationScreenPush = (name: string): ScreenPushAction => ({
  type: T.AUTHENTICATION_SCREEN_PUSH,
  payload: name,
});

export const authenticationScreenReplace = (
  source: string,
  target: string,
): ScreenReplaceAction => ({
  type: T.AUTHENTICATION_SCREEN_REPLACE,
  payload: { source, target },
});

export const authenticationScreenClear = (): ScreenClearAction => ({
  type: T.AUTHENTICATION_SCREEN_CLEAR,
});

/**
 * The store keeps only the failure's message, which is all the views read: an HTTP client's
 * failure carries its request, headers and token with it.
 */
export const authenticationScreenError = (error: FlowError | null): ScreenErrorAction => ({
  type: T.AUTHENTICATION_SCREEN_ERROR,
  payload: error === null ? null : { message: error.message },
});

export const authenticationClearData = (): ClearDataAction => ({
  type: T.AUTHENTICATION_CLEAR_DATA,
});

/** Drops the card and bank data typed in a flow, once the flow is over. */
export const authenticationClearCardData = (): ClearCardDataAction => ({
  type: T.AUTHENTICATION_CLEAR_CARD_DATA,
});

/**
 * Sign-out of the flow state: the stored member number goes (not awaited, a failure leaves it)
 * and the flow state returns to its start.
 */
export const authenticationLogout =
  () =>
  (dispatch: StoreDispatch): LogoutAction => {
    keyValueStore.removeItem(memberNumberKey()).catch(() => undefined);
    return dispatch({ type: T.AUTHENTICATION_LOGOUT });
  };
