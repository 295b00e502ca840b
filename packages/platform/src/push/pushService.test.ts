/*
 * Runs the phone's push service against a mocked expo-notifications and an msw server that plays
 * the push service. A test starts the service, calls the listeners it added with made-up
 * notifications, taps or tokens, then checks what reaches pushClient listeners or which PUT bodies
 * arrived. The stored device id, the host setting and the client's state would outlive a test, so
 * the hooks set or clear them around each one.
 */
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { keyValueStore } from '../storage';
import { pushClient, resetPushClient } from './pushClient';
import { startPushService } from './pushService';
import type { OpenResult, ReceivedNotification } from './types';

const HOST = 'http://push.test/';

type Listener<T> = (value: T) => void;
const mocked = jest.mocked(Notifications);

// What the system would hand over: the listeners the service added, and the pushes it shows.
const listenerOf = <T>(add: jest.Mock): Listener<T> => add.mock.calls.at(-1)?.[0] as Listener<T>;

/**
 * The cast lets a note carry just an identifier and some content, which is what the service reads
 * from a request.
 */
const notification = (
  identifier: string,
  content: Partial<Notifications.NotificationContent>,
): Notifications.Notification =>
  ({
    date: 0,
    request: { identifier, content, trigger: null },
  }) as unknown as Notifications.Notification;

const tap = (
  note: Notifications.Notification,
  actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
): Notifications.NotificationResponse => ({ notification: note, actionIdentifier });

/**
 * The system's identifier (sys-1) and the id inside data (push-77) differ, so goalPayload shows
 * that the one in data wins.
 */
const goal = notification('sys-1', {
  title: 'Gol do Aldevar!',
  body: '1 x 0 aos 12 minutos',
  data: {
    notificationID: 'push-77',
    fromProjectNumber: '1234',
    additionalData: { liveGame: true, gameId: 55, championshipId: 3, moduleName: 'highlight' },
  },
});

const goalPayload = {
  title: 'Gol do Aldevar!',
  body: '1 x 0 aos 12 minutos',
  notificationID: 'push-77',
  fromProjectNumber: '1234',
  additionalData: { liveGame: true, gameId: 55, championshipId: 3, moduleName: 'highlight' },
};

const registrations: { id: string; body: unknown }[] = [];
const server = setupServer(
  http.put(`${HOST}push/devices/:id`, async ({ params, request }) => {
    registrations.push({ id: String(params.id), body: await request.json() });
    return HttpResponse.json({ id: params.id });
  }),
);

// A request outside the handler fails, but registration swallows that error, so it shows up only
// as a missing entry in registrations.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let stop: () => void = () => undefined;
beforeEach(() => {
  registrations.length = 0;
  process.env.EXPO_PUBLIC_PUSH_HOST = HOST;
});
afterEach(async () => {
  // Stops watching tags before the client is reset, so the reset cannot lead to another
  // registration.
  stop();
  resetPushClient();
  delete process.env.EXPO_PUBLIC_PUSH_HOST;
  await keyValueStore.removeItem('pushDeviceId');
});

const start = () => {
  stop = startPushService();
};

/**
 * startPushService returns only its stop function, with no promise to await, so tests give the
 * storage read and the PUT 20 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('pushes on a phone', () => {
  it('hands a notification that arrives on as received, with the fields the app reads', () => {
    const received: ReceivedNotification[] = [];
    pushClient.addListener('received', (event) => received.push(event));
    start();

    listenerOf<Notifications.Notification>(mocked.addNotificationReceivedListener)(goal);

    expect(received).toEqual([{ payload: goalPayload }]);
  });

  // An id that is not text (9) and additionalData that parses to an array both count as absent, so
  // the id falls back to the system's sys-2.
  it.each([
    ['no data at all', undefined, { notificationID: 'sys-2', additionalData: undefined }],
    [
      'the fields as JSON text, as Android hands them',
      { additionalData: '{"updateHome":true}' },
      { notificationID: 'sys-2', additionalData: { updateHome: true } },
    ],
    [
      'fields that are not a record',
      { additionalData: '[1,2]', notificationID: 9 },
      { notificationID: 'sys-2', additionalData: undefined },
    ],
    ['broken JSON text', { additionalData: '{oops' }, { additionalData: undefined }],
  ])('reads a notification with %s without failing', (_case, data, expected) => {
    const received: ReceivedNotification[] = [];
    pushClient.addListener('received', (event) => received.push(event));
    start();

    listenerOf<Notifications.Notification>(mocked.addNotificationReceivedListener)(
      notification('sys-2', { title: null, body: 'Oi', data }),
    );

    expect(received[0].payload).toMatchObject({ body: 'Oi', title: undefined, ...expected });
  });

  it('hands a tap on a notification on as opened; a tap on another action opens nothing', () => {
    const opened: OpenResult[] = [];
    pushClient.addListener('opened', (event) => opened.push(event));
    start();
    const respond = listenerOf<Notifications.NotificationResponse>(
      mocked.addNotificationResponseReceivedListener,
    );

    // This tap carries the same identifier as the next one. The service must drop it before
    // remembering the identifier, or the real tap would be taken for a repeat and opened would
    // stay empty.
    respond(tap(goal, 'answer'));
    respond(tap(goal));

    expect(opened).toEqual([{ notification: { payload: goalPayload } }]);
  });

  it('opens the tapped notification that started the app once, even if the app listens later', async () => {
    // Set before the start, which asks for the last response at once.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(tap(goal));
    start();
    // The system may hand the same tap to the listener too.
    listenerOf<Notifications.NotificationResponse>(mocked.addNotificationResponseReceivedListener)(
      tap(goal),
    );
    await settle();

    const opened: OpenResult[] = [];
    // Both taps were handled before this listener existed, so the event arrives only if the client
    // kept it, and once only because both carry sys-1.
    pushClient.addListener('opened', (event) => opened.push(event));
    await settle();

    expect(opened).toEqual([{ notification: { payload: goalPayload } }]);
  });

  it('registers the push address and the tags with the push service, and again on each change', async () => {
    pushClient.sendTags({ liveGame: true, promos: false });
    start();
    await settle();

    listenerOf<Notifications.DevicePushToken>(mocked.addPushTokenListener)({
      type: 'ios',
      data: 'renewed-token',
    });
    // Waiting here gives the new token a request of its own. Without it the tag change could merge
    // into the same PUT, and no body would pair renewed-token with the old tags.
    await settle();
    pushClient.sendTag('matricula', '"12345"');
    await settle();

    const ids = new Set(registrations.map(({ id }) => id));
    expect(ids.size).toBe(1);
    // The number of requests is left open: a PUT that leaves before the token is known has no
    // token field, and changes made during a request merge into one.
    expect(registrations.map(({ body }) => body)).toEqual(
      expect.arrayContaining([
        { platform: 'ios', token: 'device-token', tags: { liveGame: true, promos: false } },
        { platform: 'ios', token: 'renewed-token', tags: { liveGame: true, promos: false } },
      ]),
    );
    expect(registrations.at(-1)?.body).toEqual({
      platform: 'ios',
      token: 'renewed-token',
      tags: { liveGame: true, promos: false, matricula: '"12345"' },
    });
  });

  it('keeps its device id across starts', async () => {
    start();
    await settle();
    stop();
    // The second start finds the id the first one stored; a freshly made id would bring the set to
    // two.
    start();
    await settle();

    expect(new Set(registrations.map(({ id }) => id)).size).toBe(1);
  });

  it('registers nothing in a build without a push service', async () => {
    delete process.env.EXPO_PUBLIC_PUSH_HOST;
    // Drops the calls counted in earlier tests, which would fail the last expectation.
    mocked.getDevicePushTokenAsync.mockClear();
    start();
    pushClient.sendTags({ liveGame: true });
    await settle();

    expect(registrations).toEqual([]);
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
