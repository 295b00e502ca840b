/*
 * Checks the whole way of a push, from its payload to the handler calls and navigation it causes.
 * Some tests call the listeners of `createPushListeners` directly; others start the bridge with
 * `initNotifications` and send events with `deliverPush`, so that loading on demand and queueing
 * take part too. The handlers and `navigate` write into one shared log, which lets a test compare
 * which calls were made and in what order. The bridge keeps its subscriptions in module state, so
 * each test has to end with it stopped.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { initUtils } from 'nuvok-utils';
import { deliverPush, keyValueStore, sentPushTags } from 'platform';
import type { PushPayload } from 'platform';
import { Platform } from 'react-native';

import { loadNotifications } from '../inbox';
import {
  FOOTBALL,
  makeInboxStore,
  record,
  startFootballServer,
  storedInbox,
  storeInbox,
} from '../testSupport';
import { deinitNotifications, initNotifications, registerTag } from './pushBridge';
import { createPushListeners } from './pushListeners';
import type { NotificationHandlers, PushHandling, PushListeners } from './types';

const server = startFootballServer();

/**
 * Text, as in the configuration; the check turns both sides into text, so the same number sent as
 * a number matches too.
 */
const SENDER = '123456789';
/**
 * Spread beside the game's id in the `LiveGame` params that the "highlight" tests expect.
 */
const LAYOUT = { teamLogo: 'escudo.png', showRadio: true, isLoginMandatory: false };

// The sender check reads the configuration at each push; with no project number there, every push
// on Android would count as foreign.
beforeAll(() =>
  initUtils({ projectNumber: SENDER, liveGameLayout: LAYOUT, google_analytics_id: 'G-TEST' }),
);
afterEach(() => {
  // Subscriptions outlive a test otherwise, and its handlers would hear the pushes of the next
  // one.
  deinitNotifications();
  // Also puts back `Platform.OS`, `Date.now` and `console.warn` where a test replaced them.
  jest.restoreAllMocks();
});

/**
 * Turns the sender check on for the rest of the test; elsewhere the check lets every push pass.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/** Handlers that write each call, in order, into one log. */
const recordingHandlers = () => {
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // The name comes first, then the arguments: a call without arguments is logged as
      // `['loadHomeInfo']`, one with two ids as `['updateLiveGameFromNotification', 31, 4]`.
      calls.push([name, ...args]);
    };
  const handlers: NotificationHandlers = {
    loadNotifications: log('loadNotifications'),
    updateNotificationsFromPush: log('updateNotificationsFromPush'),
    updateLiveGameFromNotification: log('updateLiveGameFromNotification'),
    loadHomeInfo: log('loadHomeInfo'),
    refreshLiveGameHome: log('refreshLiveGameHome'),
  };
  // Shares the handlers' log, so the order of a merge and the navigation after it can be compared.
  const navigate = jest.fn(log('navigate'));
  return { calls, handlers, navigate };
};

/** The listeners of pushes, recording what they call. */
const start = () => {
  const recording = recordingHandlers();
  return { ...recording, listeners: createPushListeners(recording.handlers, recording.navigate) };
};

/** Push handling as the app starts it: the listeners load when `loadListeners` resolves. */
const handlingOf = (
  handlers: NotificationHandlers,
  loadListeners: PushHandling['loadListeners'] = async () => createPushListeners(handlers),
): PushHandling => ({ loadNotifications: handlers.loadNotifications, loadListeners });

describe('a received push', () => {
  const live = { liveGame: true, gameId: 31, championshipId: 4 };

  // Each row lists the complete log, so a call that must not happen is checked as well. The inbox
  // reload comes before the sender check: from sender '1' a home-feed push still gives
  // `loadNotifications`, while a live-game push gives nothing, since it skips the reload and then
  // stops at the check. The sender parsed from `{"toString": 1}` would make `String()` throw, so
  // it must be refused by its type before any conversion.
  it.each<[string, 'ios' | 'android', PushPayload, unknown[][]]>([
    ['without additional data', 'ios', {}, [['loadNotifications']]],
    [
      'about the live game, from the sender',
      'android',
      { fromProjectNumber: SENDER, additionalData: live },
      [['refreshLiveGameHome'], ['updateLiveGameFromNotification', 31, 4]],
    ],
    [
      'about the live game without a championship',
      'ios',
      { additionalData: { liveGame: true, gameId: 31 } },
      [['refreshLiveGameHome'], ['updateLiveGameFromNotification', 31, 0]],
    ],
    [
      'about the live game and the home feed',
      'ios',
      { additionalData: { ...live, updateHome: true } },
      [['refreshLiveGameHome'], ['updateLiveGameFromNotification', 31, 4], ['loadHomeInfo']],
    ],
    [
      'about the live game from another sender',
      'android',
      { fromProjectNumber: '1', additionalData: live },
      [],
    ],
    ['about the live game with no sender', 'android', { additionalData: live }, []],
    [
      'about the live game, the sender a record that is no text',
      'android',
      { fromProjectNumber: JSON.parse('{"toString": 1}'), additionalData: live },
      [],
    ],
    [
      'for the home feed from another sender',
      'android',
      { fromProjectNumber: '1', additionalData: { updateHome: true } },
      [['loadNotifications']],
    ],
    [
      'for the home feed, on iOS whatever the sender',
      'ios',
      { fromProjectNumber: '1', additionalData: { updateHome: true } },
      [['loadNotifications'], ['loadHomeInfo']],
    ],
    [
      'with the sender number as a number',
      'android',
      {
        fromProjectNumber: Number(SENDER) as unknown as string,
        additionalData: { updateHome: true },
      },
      [['loadNotifications'], ['loadHomeInfo']],
    ],
  ])('%s (%s)', (_case, os, payload, expected) => {
    // Set before the push is handed over, because the platform is read while it is handled.
    jest.replaceProperty(Platform, 'OS', os);
    const { calls, listeners } = start();
    listeners.received({ payload });
    // No wait is needed: `safely` runs each handler synchronously within `received`.
    expect(calls).toEqual(expected);
  });

  it('reloads the inbox from the server', async () => {
    // Marks the app as opened before, so that the first-run seeding, which runs beside the load,
    // leaves the inbox alone.
    await keyValueStore.setItem('openedFirstTime', 'true');
    server.use(http.get(`${FOOTBALL}/notifications`, () => HttpResponse.json([record(1)])));
    const store = makeInboxStore();
    const { handlers } = recordingHandlers();
    // The same handler serves the load at start and, through the default `loadListeners`, the
    // reload on a push.
    initNotifications(
      {},
      handlingOf({ ...handlers, loadNotifications: () => store.dispatch(loadNotifications()) }),
    );
    // The start's own load has to end before the server's answer changes; otherwise that load
    // could bring the two records and prove nothing about the push.
    await waitFor(() => expect(store.getState().loadingNotifications).toBe(false));
    server.use(
      http.get(`${FOOTBALL}/notifications`, () => HttpResponse.json([record(1), record(2)])),
    );

    deliverPush('received', { payload: { additionalData: { updateHome: true } } });

    // The second record is served only after the first load, so a length of 2 means that the push
    // caused another request.
    await waitFor(() => expect(store.getState().notifications).toHaveLength(2));
  });

  it('survives a handler that throws', () => {
    const { handlers } = recordingHandlers();
    const listeners = createPushListeners({
      ...handlers,
      // Throws synchronously, which the `try` in `safely` catches; a rejected promise would take
      // its other path, the `catch` on the promise.
      loadNotifications: () => {
        throw new Error('falhou');
      },
    });
    expect(() => listeners.received({ payload: {} })).not.toThrow();
  });
});

describe('an opened push', () => {
  // Set by `startOpened`, or by the test itself, before `opened` is called.
  let listeners: PushListeners;
  const opened = (payload: PushPayload) => listeners.opened({ notification: { payload } });
  const startOpened = () => {
    const recording = start();
    listeners = recording.listeners;
    return recording;
  };

  // The last column wraps the expected id. Without a game it is the empty text, whereas a received
  // live-game push falls back to 0.
  it.each<[string, PushPayload, unknown[]]>([
    ['"highlight" with a game', { additionalData: { moduleName: 'highlight', gameId: 31 } }, [31]],
    ['"highlight" without a game', { additionalData: { moduleName: 'highlight' } }, ['']],
  ])('%s opens the live match with the configured layout', (_case, payload, [id]) => {
    const { calls } = startOpened();
    opened(payload);
    expect(calls).toEqual([['navigate', 'LiveGame', { id, ...LAYOUT }]]);
  });

  // A module name that is not "highlight" decides before the body is looked at, and with no module
  // a push needs a body that is not empty.
  it.each<[string, PushPayload]>([
    ['another module, even with a body', { body: 'Olá', additionalData: { moduleName: 'loja' } }],
    [
      'no module and an empty body',
      { body: '', additionalData: { url: 'https://aldevar.example' } },
    ],
  ])('with %s opens nothing', (_case, payload) => {
    onAndroid();
    const { calls } = startOpened();
    // Sent by the configured sender, so that the empty log comes from the content and not from the
    // sender check.
    opened({ ...payload, fromProjectNumber: SENDER });
    expect(calls).toEqual([]);
  });

  it('with a body and no additional data opens its detail, dated now', () => {
    // A push without `actionTime` takes the current time, so the clock is fixed to make the record
    // comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1741986000000);
    const { calls } = startOpened();
    opened({ body: 'Gol!', title: 'Aldevar 1 x 0', notificationID: 'n-1' });
    // The other absent fields become empty texts, and `notificationID` becomes the record's `id`.
    // The log holds no merge, as this test does not run as Android.
    expect(calls).toEqual([
      [
        'navigate',
        'NotificationDetail',
        {
          notification: {
            image: '',
            actionTime: 1741986000000,
            title: 'Aldevar 1 x 0',
            message: 'Gol!',
            id: 'n-1',
            url: '',
            internalId: '',
          },
        },
      ],
    ]);
  });

  it('on Android merges the record into the inbox, then opens its detail', () => {
    onAndroid();
    const { calls } = startOpened();
    opened({
      body: 'Ingressos à venda',
      notificationID: 'n-2',
      fromProjectNumber: SENDER,
      additionalData: {
        internalId: 104,
        actionTime: '2025-03-12 09:00:00',
        url: 'https://aldevar.example',
      },
    });
    // One matcher for both calls: the inbox and the detail screen must get the same values.
    // `internalId` stays the number 104, and the push's own `actionTime` is kept instead of the
    // current time.
    const notification = expect.objectContaining({
      id: 'n-2',
      internalId: 104,
      actionTime: '2025-03-12 09:00:00',
    });
    expect(calls).toEqual([
      ['updateNotificationsFromPush', notification],
      ['navigate', 'NotificationDetail', { notification }],
    ]);
  });

  it('on Android from another sender does nothing', () => {
    onAndroid();
    const { calls } = startOpened();
    // The three pushes share one log: a module, a plain body and a sender that is no text must all
    // stop before both the merge and the navigation.
    opened({ body: 'Olá', fromProjectNumber: '1', additionalData: { moduleName: 'highlight' } });
    opened({ body: 'Olá', fromProjectNumber: '1' });
    opened({ body: 'Olá', fromProjectNumber: JSON.parse('{"toString": 1}') });
    expect(calls).toEqual([]);
  });

  it('still merges on Android when there is no navigate function', () => {
    onAndroid();
    const { calls, handlers } = recordingHandlers();
    // The cast gets a text past the type check; the merge must not depend on whether navigation is
    // possible.
    listeners = createPushListeners(handlers, 'not a function' as never);
    expect(() =>
      opened({ body: 'Olá', notificationID: 'n-3', fromProjectNumber: SENDER }),
    ).not.toThrow();
    expect(calls).toEqual([
      ['updateNotificationsFromPush', expect.objectContaining({ id: 'n-3' })],
    ]);
  });
});

describe('initNotifications', () => {
  it('stores the start-up tags as JSON text and sends them as plain values', async () => {
    const { handlers } = recordingHandlers();
    initNotifications(
      { servicoJogos: true, promocoes: false, matricula: '12345' },
      handlingOf(handlers),
    );
    // Checked without waiting, since `sendTags` is called before `initNotifications` returns.
    expect(sentPushTags()).toEqual({ servicoJogos: true, promocoes: false, matricula: '12345' });
    // Storing is not awaited by the bridge, hence the wait. The writes start in the order of the
    // keys, and `matricula` is the last. As JSON, its text is stored with quotation marks around
    // it.
    await waitFor(async () => expect(await keyValueStore.getItem('matricula')).toBe('"12345"'));
    expect(await keyValueStore.getItem('servicoJogos')).toBe('true');
    expect(await keyValueStore.getItem('promocoes')).toBe('false');
  });

  it('loads the inbox at once', () => {
    const { calls, handlers } = recordingHandlers();
    initNotifications({}, handlingOf(handlers));
    // The log is read straight after the start: the inbox load waits neither for the seeding nor
    // for the listeners.
    expect(calls).toEqual([['loadNotifications']]);
  });

  // Seeding replaces the stored inbox with an empty list, so `[]` means seeded and the read record
  // means kept. A missing flag and a stored false both count as a first run; a flag that is not
  // valid JSON does not.
  it.each([
    ['on a first run', null, []],
    ['once opened before', 'true', [record(1, { viewStatus: 'read' })]],
    ['when the flag is stored false', 'false', []],
    ['never when the flag is damaged', '{"x"', [record(1, { viewStatus: 'read' })]],
  ])('seeds the stored inbox only %s', async (_case, openedFirstTime, expected) => {
    await storeInbox([record(1, { viewStatus: 'read' })]);
    // A null flag is left out of the store, as on a fresh install.
    if (openedFirstTime) await keyValueStore.setItem('openedFirstTime', openedFirstTime);
    initNotifications({}, handlingOf(recordingHandlers().handlers));
    await waitFor(async () => expect(await storedInbox()).toEqual(expected));
  });
});

describe('the push listeners, loaded with the first push', () => {
  const game = (gameId: number) => ({ payload: { additionalData: { liveGame: true, gameId } } });
  const tapped = { notification: { payload: { body: 'Gol!', notificationID: 'n-1' } } };

  /** A load that ends when the test says so. */
  const pendingLoad = (listeners: PushListeners) => {
    // Does nothing until `load` runs; each load then points it at its own promise, so a retry is
    // ended separately from the failed try.
    let finish: (ok: boolean) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<PushListeners>((resolve, reject) => {
          finish = (ok) => (ok ? resolve(listeners) : reject(new Error('Loading chunk failed')));
        }),
    );
    // Wrapped so that the current `finish` is looked up when called; returning the variable itself
    // would hand out the initial empty function.
    return { load, finish: (ok: boolean) => finish(ok) };
  };

  /** Starts the bridge with listeners that load on demand; forgets the start's inbox load. */
  const startOnDemand = () => {
    const recording = start();
    const pending = pendingLoad(recording.listeners);
    initNotifications({}, handlingOf(recording.handlers, pending.load));
    // Emptied in place, because the handlers hold on to this very array; a new one would receive
    // no calls.
    recording.calls.length = 0;
    return { ...recording, ...pending };
  };

  // A timer fires after the pending promise callbacks, so the load's result has been taken in and
  // the queue drained by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Keeps just the first argument; `refreshLiveGameHome` has none and reads as
  // `refreshLiveGameHome:undefined`.
  const names = (calls: unknown[][]) => calls.map(([name, arg]) => `${name}:${String(arg)}`);
  // What the listeners call for each push, as `names` writes it.
  const forGame = (gameId: number) => [
    'refreshLiveGameHome:undefined',
    `updateLiveGameFromNotification:${gameId}`,
  ];
  const forTapped = 'navigate:NotificationDetail';

  it('loads nothing at start; the pushes heard while they load are handled once, in order', async () => {
    const { calls, load, finish } = startOnDemand();
    expect(load).not.toHaveBeenCalled();

    // Received and opened pushes alternate to show that both events share one queue.
    deliverPush('received', game(1));
    deliverPush('opened', tapped);
    deliverPush('received', game(2));
    // The second and third push find a load under way and only join the queue.
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);

    finish(true);
    await settle();
    expect(names(calls)).toEqual([...forGame(1), forTapped, ...forGame(2)]);

    // Once loaded, a push is handled as it comes.
    calls.length = 0;
    deliverPush('received', game(3));
    expect(names(calls)).toEqual(forGame(3));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the pushes after a failed load and says so without them; the next push tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, load, finish } = startOnDemand();
    deliverPush('received', game(1));
    finish(false);
    await settle();
    // The failed load leaves push 1 in the queue, neither handled nor dropped.
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // A payload may carry personal content, so neither its field names nor its text may reach the
    // log.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/gameId|Gol/);

    deliverPush('opened', tapped);
    // The failure cleared the loading mark, so this push starts a second load. It queues behind
    // push 1, which is therefore handled first.
    expect(load).toHaveBeenCalledTimes(2);
    finish(true);
    await settle();
    expect(names(calls)).toEqual([...forGame(1), forTapped]);
  });

  it('holds only the latest 20 pushes while loading', async () => {
    const { calls, finish } = startOnDemand();
    // With 25 pushes and room for 20, each one past the twentieth pushes out the oldest: games 1
    // to 5 are lost and 6 to 25 remain.
    for (let gameId = 1; gameId <= 25; gameId += 1) deliverPush('received', game(gameId));
    finish(true);
    await settle();
    // Every live-game push makes two calls; keeping one of them gives one entry per push.
    const games = calls.filter(([name]) => name === 'updateLiveGameFromNotification');
    expect(games.map(([, gameId]) => gameId)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 6),
    );
  });

  it('hears no push once stopped, not even one that waited for the load', async () => {
    const { calls, load, finish } = startOnDemand();
    deliverPush('received', game(1));
    deinitNotifications();
    // The load ends after the stop: the queue was emptied by then, so there is nothing to hand
    // over.
    finish(true);
    await settle();
    // This one meets a bridge that no longer listens, so it starts no second load.
    deliverPush('received', game(2));
    await settle();
    expect(calls).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('registerTag', () => {
  // One tag travels as JSON text, unlike the start-up tags, which are sent as plain values. The
  // empty text becomes two quotation marks and so stays distinct from no value.
  it.each([
    ['a text', 'abc', '"abc"'],
    ['the empty text', '', '""'],
    ['false', false, 'false'],
    ['a number', 42, '42'],
  ])('stores and sends %s as JSON text', async (_case, value, json) => {
    registerTag('tag', value);
    expect(sentPushTags().tag).toBe(json);
    await waitFor(async () => expect(await keyValueStore.getItem('tag')).toBe(json));
  });
});
