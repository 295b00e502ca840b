import { createReducer } from 'nuvok-utils';

import { NotificationActionTypes } from './actionTypes';
import type {
  LoadingNotificationsAction,
  RefreshNotificationsAction,
  ToggleEditModeAction,
} from './actionTypes';
import { countNew, mergeInbox } from './records';
import type { EditNotificationsState, NotificationRecord } from './types';

const { LOAD_NOTIFICATIONS, LOADING_NOTIFICATIONS, TOGGLE_NOTIFICATIONS_EDIT_MODE } =
  NotificationActionTypes;

const merged = ({ savedNotifications, newNotifications }: RefreshNotificationsAction) =>
  mergeInbox(savedNotifications, newNotifications);

const NO_NOTIFICATIONS: NotificationRecord[] = [];
const NOT_EDITING: EditNotificationsState = {};

/** The inbox's state keys with their reducers, for the root reducer. */
export const notificationSlices = {
  notifications: createReducer(NO_NOTIFICATIONS, {
    [LOAD_NOTIFICATIONS]: (_state, action: RefreshNotificationsAction) => merged(action),
  }),
  unseenNotifications: createReducer(0, {
    [LOAD_NOTIFICATIONS]: (_state, action: RefreshNotificationsAction) => countNew(merged(action)),
  }),
  loadingNotifications: createReducer(false, {
    [LOADING_NOTIFICATIONS]: (_state, action: LoadingNotificationsAction) => action.loading,
  }),
  editNotifications: createReducer(NOT_EDITING, {
    [TOGGLE_NOTIFICATIONS_EDIT_MODE]: (state, action: ToggleEditModeAction) => ({
      ...state,
      editMode: action.to,
    }),
  }),
};
