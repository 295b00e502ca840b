import { ActionTypes, showAlert } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { authenticationScreenSetData } from '../flux/actions';
import { SAVE_FAILED_MESSAGE } from './userActionTypes';
import type { UserClearLogoutAction, UserLogoutAction } from './userActionTypes';
import type { userThunks } from './userThunks';

type UserThunks = typeof userThunks;

// The actions that read or write storage or the account service load with their first use;
// nothing at start calls them. A load that failed ends as that action's own failure would.
const onDemand =
  <K extends keyof UserThunks>(name: K, failed: (dispatch: StoreDispatch) => void) =>
  (...args: Parameters<UserThunks[K]>) =>
  (dispatch: StoreDispatch): Promise<void> =>
    import('./userThunks').then(
      ({ userThunks }) => {
        const make = userThunks[name] as (
          ...given: Parameters<UserThunks[K]>
        ) => (dispatch: StoreDispatch) => Promise<void>;
        return make(...args)(dispatch);
      },
      () => failed(dispatch),
    );

const nothing = () => undefined;

const logout = (): UserLogoutAction => {
  AnalyticsManager.logEvent('User', { User: 'logout' });
  return { type: ActionTypes.USER_LOGOUT };
};

const clearLogout = (): UserClearLogoutAction => ({ type: ActionTypes.USER_CLEAR_LOGOUT });

/** The signed-in user's actions outside the step flows, in the order the app binds them. */
export const UserActions = {
  authenticationScreenSetData,
  saveUserData: onDemand('saveUserData', () => showAlert('', SAVE_FAILED_MESSAGE)),
  loadCards: onDemand('loadCards', (dispatch) => {
    dispatch(authenticationScreenSetData({ cards: [] }));
    dispatch({ type: ActionTypes.STOP_LOADING_CARDS, failed: true });
  }),
  loadAllNotificationConfigs: onDemand('loadAllNotificationConfigs', nothing),
  saveNotificationConfig: onDemand('saveNotificationConfig', nothing),
  logout,
  clearLogout,
};
