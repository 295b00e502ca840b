/*
 * Guards the list against redrawing rows whose record did not change. The first draw tells how
 * many date calls one row costs; after one record of eight is replaced, the new calls must add up
 * to exactly one row.
 */
import { act } from '@testing-library/react-native';

import { refreshNotifications } from '../inbox';
import { makeInboxStore, record, renderWithInbox } from '../testSupport';
import { formatDate } from './formatDate';
import { NotificationsList } from './NotificationsList';

// Each drawn row formats its date: the calls count the rows drawn.
jest.mock('./formatDate', () => {
  const actual = jest.requireActual<{ formatDate: (time: unknown) => string }>('./formatDate');
  return { formatDate: jest.fn(actual.formatDate) };
});
const rowDraws = () => (formatDate as jest.Mock).mock.calls.length;

/**
 * Times fall from 12:09 to 12:02, so the list is already newest first and index 3 stays the fourth
 * row.
 */
const inbox = Array.from({ length: 8 }, (_, index) =>
  record(index + 1, { action_time: `2025-03-10 12:0${9 - index}:00`, viewStatus: 'new' }),
);

it('redraws only the row of the one record that changed', () => {
  const store = makeInboxStore({ notifications: inbox });
  renderWithInbox(<NotificationsList navigation={{ navigate: jest.fn() }} />, store);
  const perRow = rowDraws() / inbox.length;
  expect(perRow).toBeGreaterThan(0);

  (formatDate as jest.Mock).mockClear();
  // The other seven records keep their object identity, which the memoised row compares; copying
  // them all would redraw every row.
  const changed = store
    .getState()
    .notifications.map((item, index) =>
      index === 3 ? { ...item, viewStatus: 'read' as const } : item,
    );
  act(() => {
    store.dispatch(refreshNotifications({ savedNotifications: changed }));
  });
  expect(rowDraws()).toBe(perRow);
  expect(store.getState().unseenNotifications).toBe(inbox.length - 1);
});
