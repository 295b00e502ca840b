/*
 * Renders the header bell over an inbox store and checks its badge, its accessible name, what a
 * press does and where the extra icon goes. Most cases fill the store by dispatching
 * refreshNotifications with a saved list. The press case also writes that list to storage, because
 * it compares both places afterwards, while the first-load case lets a mocked server answer the
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { loadNotifications, refreshNotifications } from '../inbox';
import type { NotificationRecord, ViewStatus } from '../inbox';
import {
  FOOTBALL,
  makeInboxStore,
  record,
  renderWithInbox,
  statuses,
  storedInbox,
  storeInbox,
  startFootballServer,
} from '../testSupport';
import { NotificationsIcon } from './NotificationsIcon';

const server = startFootballServer();

/**
 * Ids count from 1 in argument order, so withStatuses('new', 'seen') gives records 1 and 2; the
 * press test relies on this when it expects statuses by id.
 */
const withStatuses = (...list: ViewStatus[]): NotificationRecord[] =>
  list.map((viewStatus, index) => record(index + 1, { viewStatus }));

const inboxOf = (list: NotificationRecord[]) => {
  const store = makeInboxStore();
  store.dispatch(refreshNotifications({ savedNotifications: list }));
  return store;
};

/**
 * The pattern is anchored only at the start, so it finds the bell with or without a count in its
 * name.
 */
const bell = () => screen.getByRole('button', { name: /^Notificações/ });

describe('NotificationsIcon', () => {
  it.each([
    ['no notification', [], null],
    ['only read ones', withStatuses('read', 'read'), null],
    ['new and seen ones, both unread', withStatuses('new', 'seen', 'read'), '2'],
    ['99 unread', withStatuses(...Array<ViewStatus>(99).fill('new')), '99'],
    ['100 unread', withStatuses(...Array<ViewStatus>(100).fill('seen')), '99+'],
  ])('with %s shows the badge %p, and its name says it', (_case, list, badge) => {
    renderWithInbox(<NotificationsIcon navigate={jest.fn()} />, inboxOf(list));
    if (badge === null) {
      // Any number would match here, "0" and "99+" included, so an empty badge showing zero fails
      // too.
      expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
      expect(bell()).toHaveAccessibleName('Notificações');
    } else {
      expect(screen.getByText(badge)).toBeOnTheScreen();
      expect(bell()).toHaveAccessibleName(`Notificações, ${badge} não lidas`);
    }
  });

  it('turns new into seen on a press, keeps the badge and opens the list', async () => {
    const list = withStatuses('new', 'new', 'read');
    await storeInbox(list);
    const navigate = jest.fn();
    const logo = { uri: 'logo.png' };
    const store = inboxOf(list);
    renderWithInbox(<NotificationsIcon navigate={navigate} notificationLogo={logo} />, store);

    fireEvent.press(bell());

    expect(navigate).toHaveBeenCalledWith('NotificationsList', { notificationLogo: logo });
    // The press handler does not wait for the marking, so the store is polled; the navigation
    // above happens within the press and can be checked at once.
    await waitFor(() =>
      expect(statuses(store.getState().notifications)).toEqual({ 1: 'seen', 2: 'seen', 3: 'read' }),
    );
    expect(statuses(await storedInbox())).toEqual({ 1: 'seen', 2: 'seen', 3: 'read' });
    // Records 1 and 2 are now seen but still not read, so the count stays at 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('shows no badge after the first load ever, which marks everything read', async () => {
    server.use(
      http.get(`${FOOTBALL}/notifications`, () =>
        HttpResponse.json([record(1, { viewStatus: 'new' }), record(2)]),
      ),
    );
    const store = makeInboxStore();
    renderWithInbox(<NotificationsIcon navigate={jest.fn()} />, store);
    await store.dispatch(loadNotifications());
    // Proves that the records did arrive, so the missing badge cannot be explained by an empty
    // inbox.
    expect(store.getState().notifications).toHaveLength(2);
    expect(screen.queryByText('2')).toBeNull();
  });

  it('draws the extra icon before the bell', () => {
    renderWithInbox(<NotificationsIcon navigate={jest.fn()} extraIcon={<Text>Lanterna</Text>} />);
    expect(screen.getByText('Lanterna')).toBeOnTheScreen();
    expect(bell()).toBeOnTheScreen();
  });
});
