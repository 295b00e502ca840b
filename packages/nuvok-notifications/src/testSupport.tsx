import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { keyValueStore } from 'platform';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { notificationSlices } from './inbox';
import type { NotificationRecord, NotificationsState } from './inbox';

/** The football-data address the tests answer, as `apiGet` builds it from the registry. */
export const FOOTBALL = 'https://football.test/v2/test-token';

/** An msw server for the football-data API, started around every test of the file. */
export const startFootballServer = () => {
  const server = setupServer();
  beforeAll(() => {
    initUtils({
      api_url: 'https://football.test/{version}/{token}/{endpoint}',
      token: 'test-token',
    });
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};

export const makeInboxStore = (preloadedState?: Partial<NotificationsState>) =>
  configureStore({ reducer: combineReducers(notificationSlices), preloadedState });

export type InboxStore = ReturnType<typeof makeInboxStore>;

export const renderWithInbox = (ui: ReactElement, store: InboxStore = makeInboxStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

export const storeInbox = (list: NotificationRecord[]) =>
  keyValueStore.setItem('notifications', JSON.stringify(list));

export const storedInbox = async (): Promise<NotificationRecord[] | null> => {
  const text = await keyValueStore.getItem('notifications');
  return text === null ? null : JSON.parse(text);
};

/** Statuses by id, the form most checks compare. */
export const statuses = (list: readonly NotificationRecord[] | null) =>
  Object.fromEntries((list ?? []).map(({ id, viewStatus }) => [String(id), viewStatus]));

export const record = (
  id: NotificationRecord['id'],
  fields: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  id,
  title: `Notificação ${id}`,
  action_time: '2025-03-10 12:00:00',
  ...fields,
});
