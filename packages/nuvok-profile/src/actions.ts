import { ActionTypes } from 'nuvok-utils';

export type AuthLogoutAction = { type: typeof ActionTypes.AUTHENTICATION_LOGOUT };

/** Signs the member out: the app ends the session wherever the record is dispatched. */
export const authLogout = (): AuthLogoutAction => ({ type: ActionTypes.AUTHENTICATION_LOGOUT });

export const profileActions = { authLogout };
