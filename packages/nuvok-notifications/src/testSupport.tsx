/*
 * Shared helpers for tests of the inbox: they build a Redux store from the inbox slices, render
 * components inside it, and write or read the stored list directly. Storage and store are
 * separate, so filling one does not change the other.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { keyValueStore } from 'platform';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { notificationSlices } from './inbox';
import type { NotificationRecord, NotificationsState } from './inbox';

// The football-data server of every package's tests.
export { FOOTBALL, startFootballServer } from 'test-support/footballServer';

/**
 * Slices left out of `preloadedState` start from their own initial state.
 */
export const makeInboxStore = (preloadedState?: Partial<NotificationsState>) =>
  configureStore({ reducer: combineReducers(notificationSlices), preloadedState });

export type InboxStore = ReturnType<typeof makeInboxStore>;

/**
 * Without a `store`, each call gets a fresh one, returned for dispatching and checking.
 */
export const renderWithInbox = (ui: ReactElement, store: InboxStore = makeInboxStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

export const storeInbox = (list: NotificationRecord[]) =>
  keyValueStore.setItem('notifications', JSON.stringify(list));

/**
 * Null means that nothing was stored, which differs from a stored empty list.
 */
export const storedInbox = async (): Promise<NotificationRecord[] | null> => {
  const text = await keyValueStore.getItem('notifications');
  return text === null ? null : JSON.parse(text);
};

/** Statuses by id, the form most checks compare. */
export const statuses = (list: readonly NotificationRecord[] | null) =>
  Object.fromEntries((list ?? []).map(({ id, viewStatus }) => [String(id), viewStatus]));

/**
 * `fields` is spread last and so overrides the defaults.
 */
export const record = (
  id: NotificationRecord['id'],
  fields: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  id,
  title: `Notificação ${id}`,
  action_time: '2025-03-10 12:00:00',
  ...fields,
});
