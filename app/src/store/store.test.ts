/*
 * Tests the app's store at three levels: the bare root reducer, the store with its saved state,
 * and the store as a production build makes it. The secure-store mock's map stands in for the
 * phone's storage and is shared by every start within a test. A restart is therefore a dispatch, a
 * flush and a second startApp over the same map. Tests that seed or damage the saved record write
 * straight into that map before the start that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorSetup, loadedSetup } from '../setup';
import { rootReducer } from './rootReducer';
import type * as storeModule from './store';
import { linkGlobo, startApp } from './testStores';

/**
 * This is the map the mocked secure store reads and writes, so a test can inspect or replace a
 * saved record without going through the persistor.
 */
const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

/**
 * Undefined state makes the reducers return their initial values. The result is computed once and
 * shared by the tests below, so nothing may change it in place.
 */
const initialState = rootReducer(undefined, { type: '@@INIT' });

// Without this, a link saved by one test would be restored by the next test's first start.
beforeEach(() => secureEntries.clear());
afterEach(() => jest.restoreAllMocks());

describe('the root reducer', () => {
  // Complements the comparison below: toEqual ignores a key whose value is undefined, while
  // Object.keys still counts it. A new state key needs both tests updated.
  it('installs the 44 state keys of the app', () => {
    expect(Object.keys(initialState)).toHaveLength(44);
  });

  it('starts every key from the initial value the other packages rely on', () => {
    const placeholders = [0, 1, 2].map((key) => ({ type: 'placeholder', key }));
    expect(initialState).toEqual({
      setupData: [],
      setupError: false,
      unseenNotifications: 0,
      notifications: [],
      loadingNotifications: false,
      editNotifications: {},
      liveGame: { loading: false, info: null, error: null },
      lineup: {},
      listGameEscalation: { escalation: [] },
      liveGameVideos: { videos: [], error: null, loading: false },
      liveGameChampionship: {},
      listGameStatitics: { statistics: [] },
      game: { flags: { home: {}, visitor: {} } },
      gameFailed: false,
      tabBrasileiraoIndex: 0,
      isRadioPlaying: false,
      default: false,
      liveGameUpdate: { time: expect.any(Date) },
      loadingHome: false,
      erroLoad: false,
      homeDataSource: placeholders,
      errorLoadingHome: placeholders,
      openedNotificationsFromHome: { '4019---': 'opened' },
      navigateRoute: null,
      tabIndex: 0,
      globoId: null,
      teamLoading: true,
      teamData: [],
      teamError: false,
      authentication: { loading: false, screens: [], userInfo: {}, error: null },
      userLogout: false,
      switchConfigurations: [],
      loadingCards: true,
      loadCardsFailed: false,
      hasCheckinUser: false,
      checkinLoginLoading: false,
      checkinError: false,
      checkinsData: { data: [], message: '' },
      checkinAllowed: {},
      checkinLoading: true,
      electionLoginData: { user: {}, error: false },
      electionUserData: { me: {} },
      electionSendSmsData: { sms: {} },
      candidatesData: { candidates: {} },
    });
  });

  // The last three types are names every plain object inherits from Object.prototype. A handler
  // table indexed by action type without an own-key check would find those members and treat them
  // as handlers.
  it.each(['UNKNOWN', 'PUSH_NAVIGATE', 'toString', 'constructor', '__proto__'])(
    'leaves every key unchanged for the type %p',
    (type) => {
      // Compares identity, not content: an equal copy would fail here, because a new reference
      // tells subscribers that the state changed.
      expect(rootReducer(initialState, { type })).toBe(initialState);
    },
  );
});

describe('the persisted state', () => {
  it('brings back globoId after a restart and every other key at its initial value', async () => {
    const first = await startApp();
    const link = { accessToken: 'token-do-globo', idToken: 'id' };
    first.store.dispatch(linkGlobo(link));
    // This and the next action change keys that are not persisted, so the final comparison shows
    // them back at [] and false while the link survives.
    first.store.dispatch(loadedSetup({ adMobAdUnitId: 'ad-unit' }));
    first.store.dispatch(errorSetup(true));
    // Waits for pending writes; the second start could otherwise read the storage before the link
    // is in it.
    await first.persistor.flush();

    const second = await startApp();
    expect(second.store.getState()).toEqual({ ...initialState, globoId: link });
  });

  it('keeps the saved record in secure storage, holding globoId alone', async () => {
    const app = await startApp();
    app.store.dispatch(linkGlobo({ accessToken: 't' }));
    await app.persistor.flush();

    const saved = [...secureEntries.entries()].filter(([key]) => key.includes('root'));
    expect(saved).toHaveLength(1);
    expect(Object.keys(JSON.parse(saved[0][1])).sort()).toEqual(['_persist', 'globoId']);
    // The ordinary storage must stay empty, which shows that no second copy of the token is
    // written outside secure storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('brings back a saved link without its "__proto__" keys, and later actions still go through', async () => {
    // The record is encoded twice: each value inside the outer JSON is itself a JSON string. The
    // nested "__proto__" keys thus appear only when the globoId string is parsed in its turn.
    secureEntries.set(
      'persist_3a_root',
      JSON.stringify({
        globoId: '{"access_token":"t","__proto__":{"__proto__":[1]}}',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const app = await startApp();
    expect(app.store.getState().globoId).toEqual({ access_token: 't' });
    // toEqual does not compare prototypes, so a replaced prototype has to be checked separately.
    expect(Object.getPrototypeOf(app.store.getState().globoId)).toBe(Object.prototype);
    expect(() => app.store.dispatch(errorSetup(true))).not.toThrow();
  });

  it('starts from the initial values when the saved record is corrupt', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await startApp();
    first.store.dispatch(linkGlobo({ accessToken: 't' }));
    await first.persistor.flush();
    // Cuts the JSON off after the colon, so parsing must fail. Setting an existing key while
    // iterating a Map adds no entry, so the loop ends.
    for (const key of secureEntries.keys()) secureEntries.set(key, '{"globoId": ');

    const second = await startApp();
    expect(second.store.getState().globoId).toBeNull();
  });
});

describe('the production store', () => {
  const nodeEnv = process.env.NODE_ENV;
  // restoreAllMocks does not undo a plain assignment to process.env, so the value is put back by
  // hand, even when the test fails.
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('runs thunks and restores without loading Redux Toolkit', async () => {
    process.env.NODE_ENV = 'production';
    let created: ReturnType<typeof storeModule.createAppStore> | undefined;
    // A fresh module registry makes the require below load the store again, under the mocked
    // toolkit. doMock is not hoisted, so it has to run before that require. Its factory runs only
    // when something asks for the toolkit, which turns any such load into a failure.
    jest.isolateModules(() => {
      jest.doMock('@reduxjs/toolkit', () => {
        throw new Error('Redux Toolkit is for development builds');
      });
      created = (require('./store') as typeof storeModule).createAppStore();
    });
    const { store, persistor } = created!;
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      persistor.subscribe(resolve);
    });
    // dispatch returns what the thunk returns, so getting false back proves that the thunk
    // middleware is installed.
    const seen = store.dispatch((_dispatch, getState) => getState().setupError);
    expect(seen).toBe(false);
    store.dispatch(errorSetup(true));
    expect(store.getState().setupError).toBe(true);
  });
});
