/*
 * Runs the inbox operations against a mocked football server and the key-value store, then
 * compares what is stored with what the Redux state shows. A typical case fills the storage, sets
 * the server's answer, dispatches one operation and awaits it before reading either side. The
 * overlap cases instead start several operations without waiting between them, so they pass only
 * while changes of the stored inbox run one after another in the queue.
 */
import { delay, http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { keyValueStore } from 'platform';

import {
  FOOTBALL,
  makeInboxStore,
  record,
  statuses,
  storedInbox,
  storeInbox,
  startFootballServer,
} from '../testSupport';
import {
  loadLocalNotifications,
  loadNotifications,
  markAllAsSeen,
  toggleEditMode,
} from './actions';
import {
  markAllAsRead,
  updateNotificationsFromPush,
  updateNotificationViewStatus,
} from './inboxChanges';
import type { NotificationRecord } from './types';

const server = startFootballServer();

/**
 * `wait` holds the answer back until the test resolves it, which leaves time to look at the state
 * or start another operation while the request is open. When it is left out, the answer goes out
 * at once.
 */
const answerNotifications = (list: JsonBodyType, wait?: Promise<void>) =>
  server.use(
    http.get(`${FOOTBALL}/notifications`, async () => {
      await wait;
      return HttpResponse.json(list);
    }),
  );
const networkDown = () =>
  server.use(http.get(`${FOOTBALL}/notifications`, () => HttpResponse.error()));

/**
 * A later load needs this flag: without it fetchInbox treats the answer as the first one ever and
 * turns every record in it to read, so no record could arrive as new.
 */
const openedBefore = () => keyValueStore.setItem('openedFirstTime', 'true');

/** The stored inbox and the state agree after every operation; both are checked. */
const expectInbox = async (
  store: ReturnType<typeof makeInboxStore>,
  expected: Record<string, string | undefined>,
) => {
  expect(statuses(await storedInbox())).toEqual(expected);
  expect(statuses(store.getState().notifications)).toEqual(expected);
};

describe('loadNotifications', () => {
  it('marks every record read on the first load ever and remembers it', async () => {
    // Record 2 arrives as seen and still ends as read, because the first load overwrites whatever
    // status the answer carries.
    answerNotifications([record(1), record(2, { viewStatus: 'seen' })]);
    const store = makeInboxStore();
    await store.dispatch(loadNotifications());
    await expectInbox(store, { 1: 'read', 2: 'read' });
    expect(store.getState().unseenNotifications).toBe(0);
    expect(await keyValueStore.getItem('openedFirstTime')).toBe('true');
  });

  it('adds new records as new on a later load and keeps the stored statuses', async () => {
    await openedBefore();
    await storeInbox([record(1, { viewStatus: 'read' }), record(2, { viewStatus: 'seen' })]);
    // Records 1, 2 and 4 arrive unread, so fetchInbox makes them new. The merge then prefers the
    // stored read and seen for 1 and 2, record 3 keeps the read it came with, and only 4 stays
    // new, hence the count of 1.
    answerNotifications([record(1), record(2), record(3, { viewStatus: 'read' }), record(4)]);
    const store = makeInboxStore();
    await store.dispatch(loadNotifications());
    await expectInbox(store, { 1: 'read', 2: 'seen', 3: 'read', 4: 'new' });
    expect(store.getState().unseenNotifications).toBe(1);
  });

  it('keeps a record that the server dropped', async () => {
    await openedBefore();
    await storeInbox([record(1, { viewStatus: 'read' })]);
    answerNotifications([record(2)]);
    const store = makeInboxStore();
    await store.dispatch(loadNotifications());
    await expectInbox(store, { 1: 'read', 2: 'new' });
  });

  it('shows the loading flag only while the request runs', async () => {
    // A promise runs its executor immediately, so `answer` is assigned before the dispatch below;
    // the `!` tells the compiler so.
    let answer!: () => void;
    answerNotifications([], new Promise((resolve) => (answer = resolve)));
    const store = makeInboxStore();
    const loading = store.dispatch(loadNotifications());
    // The thunk dispatches the flag before its first await, so it is visible without waiting for
    // anything.
    expect(store.getState().loadingNotifications).toBe(true);
    answer();
    await loading;
    expect(store.getState().loadingNotifications).toBe(false);
  });

  // Either failure leaves loadNotifications with an empty list to merge, and merging nothing into
  // the stored inbox gives the stored inbox back.
  it.each([
    ['the network is down', networkDown],
    ['the answer is not a list', () => answerNotifications({ notifications: [] })],
  ])('keeps the stored inbox on screen when %s', async (_case, failure) => {
    await openedBefore();
    await storeInbox([record(1, { viewStatus: 'seen' })]);
    failure();
    const store = makeInboxStore();
    await store.dispatch(loadNotifications());
    await expectInbox(store, { 1: 'seen' });
    expect(store.getState().loadingNotifications).toBe(false);
  });

  it('shows an empty inbox when a reload fails with nothing stored', async () => {
    networkDown();
    const store = makeInboxStore();
    await store.dispatch(loadNotifications());
    expect(store.getState().notifications).toEqual([]);
    // An empty merge is not written, so the storage stays unset instead of holding an empty list.
    // The flag stays unset too, so the next load that succeeds still counts as the first.
    expect(await storedInbox()).toBeNull();
    expect(await keyValueStore.getItem('openedFirstTime')).toBeNull();
  });

  it('reads a corrupt stored inbox as an empty one and replaces it', async () => {
    await openedBefore();
    // Cut-off JSON yields no list, so readStoredInbox gives null and the merge writes record 1
    // alone over the damaged text.
    await keyValueStore.setItem('notifications', '{"broken": ');
    answerNotifications([record(1)]);
    const store = makeInboxStore();
    await store.dispatch(loadNotifications());
    await expectInbox(store, { 1: 'new' });
  });
});

describe('status changes', () => {
  // One record of each status, built afresh for each case. Id 2 is text while 1 and 3 are numbers,
  // so the id cases can match across both types.
  const inbox = () => [
    record(1, { viewStatus: 'new' }),
    record('2', { viewStatus: 'seen' }),
    record(3, { viewStatus: 'read' }),
  ];

  it.each<[string, (store: ReturnType<typeof makeInboxStore>) => Promise<unknown>, object]>([
    [
      'bell: new becomes seen',
      (s) => s.dispatch(markAllAsSeen()),
      { 1: 'seen', 2: 'seen', 3: 'read' },
    ],
    [
      '"Ler todas": every record read',
      (s) => s.dispatch(markAllAsRead()),
      { 1: 'read', 2: 'read', 3: 'read' },
    ],
    [
      'one record read by id',
      (s) => s.dispatch(updateNotificationViewStatus(1, 'read')),
      { 1: 'read', 2: 'seen', 3: 'read' },
    ],
    [
      'an id as text (from a link) matches the number the server sent',
      (s) => s.dispatch(updateNotificationViewStatus('1', 'read')),
      { 1: 'read', 2: 'seen', 3: 'read' },
    ],
    [
      'a number matches a text id',
      (s) => s.dispatch(updateNotificationViewStatus(2, 'read')),
      { 1: 'new', 2: 'read', 3: 'read' },
    ],
  ])('%s', async (_case, change, expected) => {
    await storeInbox(inbox());
    // The inbox is never loaded into this store beforehand: the change reads the storage itself
    // and its closing merge fills the state.
    const store = makeInboxStore();
    await change(store);
    await expectInbox(store, expected as Record<string, string>);
  });

  it('ends edit mode after "Ler todas"', async () => {
    await storeInbox(inbox());
    const store = makeInboxStore();
    store.dispatch(toggleEditMode(true));
    await store.dispatch(markAllAsRead());
    expect(store.getState().editNotifications).toEqual({ editMode: false });
  });

  it('does nothing when no inbox is stored', async () => {
    const store = makeInboxStore();
    await store.dispatch(updateNotificationViewStatus(1, 'read'));
    await store.dispatch(markAllAsSeen());
    // changeStoredInbox stops before writing when it reads null, so a status change never creates
    // an inbox.
    expect(await storedInbox()).toBeNull();
    expect(store.getState().notifications).toEqual([]);
  });

  it('merges an opened push as read unless its id is already in the inbox', async () => {
    await storeInbox([record('p1', { viewStatus: 'new' })]);
    const store = makeInboxStore();
    // The record carries no view status, as updateNotificationsFromPush sets read itself. Stored
    // p1 wins and stays new, while p2 is unknown and enters as read.
    const fromPush = (id: string): NotificationRecord => ({ id, title: 'Gol!', actionTime: 1 });
    await store.dispatch(updateNotificationsFromPush(fromPush('p1')));
    await store.dispatch(updateNotificationsFromPush(fromPush('p2')));
    await expectInbox(store, { p1: 'new', p2: 'read' });
  });
});

describe('overlapping operations', () => {
  // Without the flag the reload below would bring record 3 in as read instead of new.
  beforeEach(openedBefore);

  it('keeps a status change made while a reload is in flight, and the reload', async () => {
    await storeInbox([record(1, { viewStatus: 'new' }), record(2, { viewStatus: 'new' })]);
    let answer!: () => void;
    answerNotifications(
      [record(1), record(2), record(3)],
      new Promise((resolve) => (answer = resolve)),
    );
    const store = makeInboxStore();
    const reload = store.dispatch(loadNotifications());
    const change = store.dispatch(updateNotificationViewStatus(1, 'read'));
    // The request runs outside the queue, so the status change can be stored while the answer is
    // held back. The pause gives it time for that; the reload then merges into a list where record
    // 1 is already read.
    await delay(10);
    answer();
    await Promise.all([reload, change]);
    await expectInbox(store, { 1: 'read', 2: 'new', 3: 'new' });
  });

  // Starts its operations in one synchronous step, so their first tasks enter the queue in the
  // order of the array.
  type Start = (store: ReturnType<typeof makeInboxStore>) => Promise<unknown>[];
  const both = { 1: 'read', 2: 'new', 3: 'new' };

  it.each<[string, Start, Record<string, string>]>([
    [
      'merge, then status change',
      (s) => [
        s.dispatch(loadLocalNotifications([record(3, { viewStatus: 'new' })])),
        s.dispatch(updateNotificationViewStatus(1, 'read')),
      ],
      both,
    ],
    [
      'status change, then merge',
      (s) => [
        s.dispatch(updateNotificationViewStatus(1, 'read')),
        s.dispatch(loadLocalNotifications([record(3, { viewStatus: 'new' })])),
      ],
      both,
    ],
    [
      'bell, push merge and status change',
      (s) => [
        s.dispatch(markAllAsSeen()),
        s.dispatch(updateNotificationsFromPush({ id: 4, title: 'Gol!' })),
        s.dispatch(updateNotificationViewStatus(1, 'read')),
      ],
      { 1: 'read', 2: 'seen', 4: 'read' },
    ],
  ])('loses nothing when started in one go: %s', async (_case, start, expected) => {
    await storeInbox([record(1, { viewStatus: 'new' }), record(2, { viewStatus: 'new' })]);
    const store = makeInboxStore();
    // A status change ends with a second merge of the list as it was when that change ran, and by
    // then the list may be out of date. In the bell case it still has record 1 as seen after the
    // last change stored read; the stored record wins the merge, so 1 stays read and the pushed 4
    // is kept.
    await Promise.all(start(store));
    await expectInbox(store, expected);
  });
});
