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
import type { NotificationHandlers } from './types';

const server = startFootballServer();

const SENDER = '123456789';
const LAYOUT = { teamLogo: 'escudo.png', showRadio: true, isLoginMandatory: false };

beforeAll(() =>
  initUtils({ projectNumber: SENDER, liveGameLayout: LAYOUT, google_analytics_id: 'G-TEST' }),
);
afterEach(() => {
  deinitNotifications();
  jest.restoreAllMocks();
});

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/** Handlers that write each call, in order, into one log. */
const recordingHandlers = () => {
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const handlers: NotificationHandlers = {
    loadNotifications: log('loadNotifications'),
    updateNotificationsFromPush: log('updateNotificationsFromPush'),
    updateLiveGameFromNotification: log('updateLiveGameFromNotification'),
    loadHomeInfo: log('loadHomeInfo'),
    refreshLiveGameHome: log('refreshLiveGameHome'),
  };
  const navigate = jest.fn(log('navigate'));
  return { calls, handlers, navigate };
};

/** Starts the bridge and forgets the start-up's own inbox load. */
const start = () => {
  const recording = recordingHandlers();
  initNotifications({}, recording.handlers, recording.navigate);
  recording.calls.length = 0;
  return recording;
};

describe('a received push', () => {
  const live = { liveGame: true, gameId: 31, championshipId: 4 };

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
    jest.replaceProperty(Platform, 'OS', os);
    const { calls } = start();
    deliverPush('received', { payload });
    expect(calls).toEqual(expected);
  });

  it('reloads the inbox from the server', async () => {
    await keyValueStore.setItem('openedFirstTime', 'true');
    server.use(http.get(`${FOOTBALL}/notifications`, () => HttpResponse.json([record(1)])));
    const store = makeInboxStore();
    const { handlers, navigate } = recordingHandlers();
    initNotifications(
      {},
      { ...handlers, loadNotifications: () => store.dispatch(loadNotifications()) },
      navigate,
    );
    await waitFor(() => expect(store.getState().loadingNotifications).toBe(false));
    server.use(
      http.get(`${FOOTBALL}/notifications`, () => HttpResponse.json([record(1), record(2)])),
    );

    deliverPush('received', { payload: { additionalData: { updateHome: true } } });

    await waitFor(() => expect(store.getState().notifications).toHaveLength(2));
  });

  it('survives a handler that throws', () => {
    const { handlers } = recordingHandlers();
    initNotifications(
      {},
      {
        ...handlers,
        loadNotifications: () => {
          throw new Error('falhou');
        },
      },
    );
    expect(() => deliverPush('received', { payload: {} })).not.toThrow();
  });
});

describe('an opened push', () => {
  const opened = (payload: PushPayload) => deliverPush('opened', { notification: { payload } });

  it.each<[string, PushPayload, unknown[]]>([
    ['"highlight" with a game', { additionalData: { moduleName: 'highlight', gameId: 31 } }, [31]],
    ['"highlight" without a game', { additionalData: { moduleName: 'highlight' } }, ['']],
  ])('%s opens the live match with the configured layout', (_case, payload, [id]) => {
    const { calls } = start();
    opened(payload);
    expect(calls).toEqual([['navigate', 'LiveGame', { id, ...LAYOUT }]]);
  });

  it.each<[string, PushPayload]>([
    ['another module, even with a body', { body: 'Olá', additionalData: { moduleName: 'loja' } }],
    [
      'no module and an empty body',
      { body: '', additionalData: { url: 'https://aldevar.example' } },
    ],
  ])('with %s opens nothing', (_case, payload) => {
    onAndroid();
    const { calls } = start();
    opened({ ...payload, fromProjectNumber: SENDER });
    expect(calls).toEqual([]);
  });

  it('with a body and no additional data opens its detail, dated now', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1741986000000);
    const { calls } = start();
    opened({ body: 'Gol!', title: 'Aldevar 1 x 0', notificationID: 'n-1' });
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
    const { calls } = start();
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
    const { calls } = start();
    opened({ body: 'Olá', fromProjectNumber: '1', additionalData: { moduleName: 'highlight' } });
    opened({ body: 'Olá', fromProjectNumber: '1' });
    opened({ body: 'Olá', fromProjectNumber: JSON.parse('{"toString": 1}') });
    expect(calls).toEqual([]);
  });

  it('still merges on Android when there is no navigate function', () => {
    onAndroid();
    const { calls, handlers } = recordingHandlers();
    initNotifications({}, handlers, 'not a function' as never);
    calls.length = 0;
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
    initNotifications({ servicoJogos: true, promocoes: false, matricula: '12345' }, handlers);
    expect(sentPushTags()).toEqual({ servicoJogos: true, promocoes: false, matricula: '12345' });
    await waitFor(async () => expect(await keyValueStore.getItem('matricula')).toBe('"12345"'));
    expect(await keyValueStore.getItem('servicoJogos')).toBe('true');
    expect(await keyValueStore.getItem('promocoes')).toBe('false');
  });

  it('loads the inbox at once', () => {
    const { calls, handlers } = recordingHandlers();
    initNotifications({}, handlers);
    expect(calls).toEqual([['loadNotifications']]);
  });

  it.each([
    ['on a first run', null, []],
    ['once opened before', 'true', [record(1, { viewStatus: 'read' })]],
    ['when the flag is stored false', 'false', []],
    ['never when the flag is damaged', '{"x"', [record(1, { viewStatus: 'read' })]],
  ])('seeds the stored inbox only %s', async (_case, openedFirstTime, expected) => {
    await storeInbox([record(1, { viewStatus: 'read' })]);
    if (openedFirstTime) await keyValueStore.setItem('openedFirstTime', openedFirstTime);
    initNotifications({}, recordingHandlers().handlers);
    await waitFor(async () => expect(await storedInbox()).toEqual(expected));
  });

  it('hears no push once stopped', () => {
    const { calls } = start();
    deinitNotifications();
    deliverPush('received', { payload: {} });
    expect(calls).toEqual([]);
  });
});

describe('registerTag', () => {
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
