/*
 * Holds the reducers behind the inbox's state keys. One load action feeds both the list and the
 * count of new records, which share a single merge; the loading flag and edit mode each follow an
 * action of their own.
 */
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

// Both the list and the count of new records come from one action's merge: it runs once.
const mergedByAction = new WeakMap<RefreshNotificationsAction, NotificationRecord[]>();
const merged = (action: RefreshNotificationsAction) => {
  // The key is the action object itself, so the second reducer finds the list the first one
  // merged. Weak keys let the list go together with its action.
  let list = mergedByAction.get(action);
  if (!list) {
    list = mergeInbox(action.savedNotifications, action.newNotifications);
    mergedByAction.set(action, list);
  }
  return list;
};

const NO_NOTIFICATIONS: NotificationRecord[] = [];
const NOT_EDITING: EditNotificationsState = {};

/** The inbox's state keys with their reducers, for the root reducer. */
export const notificationSlices = {
  notifications: createReducer(NO_NOTIFICATIONS, {
    // The previous state is ignored, so an action without savedNotifications leaves only the
    // incoming records on screen.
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
