import type { ThunkDispatch } from '@reduxjs/toolkit';
import { apiGet } from 'nuvok-utils';

import { NotificationActionTypes } from './actionTypes';
import type {
  LoadingNotificationsAction,
  NotificationsAction,
  RefreshNotificationsAction,
  ToggleEditModeAction,
} from './actionTypes';
import {
  hasOpenedBefore,
  markOpenedBefore,
  queueInboxTask,
  readStoredInbox,
  writeStoredInbox,
} from './inboxStorage';
import { isUnread, mergeInbox, toRecords, updateAllNotificationsViewStatus } from './records';
import type { NotificationRecord } from './types';

export type InboxDispatch = ThunkDispatch<unknown, unknown, NotificationsAction>;
export type InboxThunk = (dispatch: InboxDispatch) => Promise<void>;

export const loadingNotifications = (loading: boolean): LoadingNotificationsAction => ({
  type: NotificationActionTypes.LOADING_NOTIFICATIONS,
  loading,
});

export const refreshNotifications = ({
  newNotifications,
  savedNotifications,
}: Omit<RefreshNotificationsAction, 'type'>): RefreshNotificationsAction => ({
  type: NotificationActionTypes.LOAD_NOTIFICATIONS,
  newNotifications,
  savedNotifications,
});

export const toggleEditMode = (to: boolean): ToggleEditModeAction => ({
  type: NotificationActionTypes.TOGGLE_NOTIFICATIONS_EDIT_MODE,
  to,
});

/**
 * Merges `list` into the stored inbox and hands both to the state. The stored list is read, merged
 * and written back in one queued task, so no other change of the inbox falls between.
 */
export const loadLocalNotifications =
  (list: readonly NotificationRecord[]): InboxThunk =>
  (dispatch) =>
    queueInboxTask(async () => {
      const saved = await readStoredInbox();
      const merged = mergeInbox(saved ?? undefined, list);
      if (merged.length > 0) await writeStoredInbox(merged);
      dispatch(
        refreshNotifications({ newNotifications: list, savedNotifications: saved ?? undefined }),
      );
    });

/** Changes the stored list in one queued task, then shows it; nothing happens when none is stored. */
export const changeStoredInbox =
  (change: (stored: NotificationRecord[]) => void): InboxThunk =>
  async (dispatch) => {
    const changed = await queueInboxTask(async () => {
      const stored = await readStoredInbox();
      if (stored === null) return null;
      change(stored);
      await writeStoredInbox(stored);
      return stored;
    });
    if (changed !== null) await dispatch(loadLocalNotifications(changed));
  };

export const markAllAsSeen = (): InboxThunk =>
  changeStoredInbox((stored) => updateAllNotificationsViewStatus(stored, 'seen'));

/**
 * The server's list with its view statuses: on the very first successful load every record is
 * read (and the device remembers it); afterwards each record not read is new. The merge then keeps
 * the stored status of every record already in the inbox.
 */
const fetchInbox = async (): Promise<NotificationRecord[]> => {
  const answer = toRecords(await apiGet('v2', 'notifications', 1, { shape: 'list' }));
  if (answer === null) throw new Error('A lista de notificações não é uma lista');
  if (!(await hasOpenedBefore())) {
    void markOpenedBefore();
    return answer.map((record) => ({ ...record, viewStatus: 'read' }));
  }
  return answer.map((record) => (isUnread(record) ? { ...record, viewStatus: 'new' } : record));
};

/** Reloads the inbox from the server; when that fails the stored inbox stays on screen. */
export const loadNotifications = (): InboxThunk => async (dispatch) => {
  dispatch(loadingNotifications(true));
  let answer: NotificationRecord[];
  try {
    answer = await fetchInbox();
  } catch {
    // Nothing new to merge: the stored inbox is what the state shows.
    answer = [];
  }
  dispatch(loadingNotifications(false));
  await dispatch(loadLocalNotifications(answer));
};
