/*
 * Drives the home's reducers and its feed loading through real stores, with a mock server in place
 * of the network and a recording analytics sink. The first tests cover plain state changes and
 * `loadHomeInfo` alone; the later ones start the feed early with `startHomeFeed`, first without
 * and then with a store's dispatch, and check which request or answer the home's load ends up
 * using. The early request lives in module state shared by the tests, so a test that starts one
 * also has to load the home, which takes it and frees the place for the next.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionTypes } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { setAnalyticsSink } from 'platform';

import {
  answerEndpoints,
  FOOTBALL,
  holdRequests,
  startFootballServer,
  storeEarlierAnswer,
  withShortStoredWait,
} from 'test-support/footballServer';
import { EARLY_FEED_FRESH_MS, earlyFeedSettled, startHomeFeed } from './earlyFeed';
import {
  changeTab,
  clearNavigate,
  homeActions,
  loadHomeInfo,
  navigateTo,
  openNotificationFromHome,
  refreshLiveGameHome,
} from './homeActions';
import { homeReducers } from './homeReducers';

const server = startFootballServer();

const makeStore = () => {
  const store = configureStore({
    reducer: combineReducers(homeReducers),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  // The cast changes only the type of `dispatch`, so that thunks such as `loadHomeInfo` can be
  // dispatched and awaited; the default middleware already runs them.
  return store as Omit<typeof store, 'dispatch'> & { dispatch: StoreDispatch };
};

const FEED = [{ type: 'calendar' }, { type: 'livegame', gameId: 9002 }];
const PLACEHOLDERS = [0, 1, 2].map((key) => ({ type: 'placeholder', key }));

const events: [string, Record<string, unknown>][] = [];
// The sink pushes into the one shared array, so it is emptied in place before a test and holds
// only that test's events.
beforeEach(() => {
  events.length = 0;
  setAnalyticsSink({
    screenView: () => undefined,
    event: (name, params) => events.push([name, params]),
  });
});
afterAll(() => setAnalyticsSink(null));

describe('the home feed state', () => {
  it('starts with three placeholders keyed 0 to 2, neither loading nor failed', () => {
    const state = makeStore().getState();
    expect(state.homeDataSource).toEqual(PLACEHOLDERS);
    expect(state.errorLoadingHome).toEqual(PLACEHOLDERS);
    expect([state.loadingHome, state.erroLoad]).toEqual([false, false]);
    // The map of opened pushes is not empty at the start, which is why this key turns up again in
    // the merged map expected further down.
    expect(state.openedNotificationsFromHome).toEqual({ '4019---': 'opened' });
  });

  it.each([
    ['refreshLiveGameHome', 'liveGameUpdate', refreshLiveGameHome()],
    ['navigateTo', 'navigateRoute', navigateTo('Calendar', 7)],
    ['clearNavigate', 'navigateRoute', clearNavigate()],
    ['changeTab', 'tabIndex', changeTab(2)],
    ['openNotificationFromHome', 'openedNotificationsFromHome', openNotificationFromHome({}, 12)],
  ] as const)('%s changes only %s', (_name, key, action) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Compares by reference, so a reducer that rebuilt an equal object for an action it should
    // ignore would be listed as changed too. An action that changed nothing would give an empty
    // list and fail as well.
    const changed = Object.keys(after).filter(
      (name) => after[name as keyof typeof after] !== before[name as keyof typeof before],
    );
    expect(changed).toEqual([key]);
  });

  it('keeps the pushes already opened and leaves the map it was given as it was', () => {
    const store = makeStore();
    const given = { '77': 'opened' as const };
    const action = openNotificationFromHome(given, 'push-1');
    store.dispatch(action);
    expect(given).toEqual({ '77': 'opened' });
    // Three sources are merged: the entry from the initial state, the one in the map passed in,
    // and the newly opened push.
    expect(store.getState().openedNotificationsFromHome).toEqual({
      '4019---': 'opened',
      '77': 'opened',
      'push-1': 'opened',
    });
    expect(events).toContainEqual(['Home', { Home: 'OpenPush[push-1]' }]);
  });

  it('records the route and id to navigate to, and clears them', () => {
    const store = makeStore();
    store.dispatch(navigateTo('LiveGame', 9002));
    expect(store.getState().navigateRoute).toEqual({ route: 'LiveGame', id: 9002 });
    store.dispatch(clearNavigate());
    expect(store.getState().navigateRoute).toEqual({ route: null, id: null });
  });
});

describe('loadHomeInfo', () => {
  // Runs the thunk with a hand-made dispatch that only records, so the order of the actions can be
  // checked without a reducer.
  const dispatched = async () => {
    const actions: unknown[] = [];
    const record = ((action: unknown) => {
      actions.push(action);
      return action;
    }) as StoreDispatch;
    await loadHomeInfo()(record);
    // Comparing as JSON text makes the order of the fields count and leaves out fields that are
    // undefined.
    return actions.map((action) => JSON.stringify(action));
  };

  it('logs the call, then reports loading, lowers the error flag and stores the feed', async () => {
    answerEndpoints(server, { home: FEED });
    expect(await dispatched()).toEqual([
      JSON.stringify({ type: ActionTypes.LOADING_HOME, loading: true }),
      JSON.stringify({ type: ActionTypes.LOAD_HOME_ERRO, error: false }),
      JSON.stringify({ type: ActionTypes.LOADING_HOME, loading: false }),
      JSON.stringify({ type: ActionTypes.LOAD_HOME, data: FEED, error: false }),
    ]);
    expect(events).toEqual([['Home', { Home: 'loadHomeInfo' }]]);
  });

  it('is loading while the request runs and keeps the placeholders when a first load fails', async () => {
    answerEndpoints(server, { home: null });
    const store = makeStore();
    // Not awaited yet, so the next line sees the state while the request is still out.
    const load = store.dispatch(loadHomeInfo());
    expect(store.getState().loadingHome).toBe(true);
    await load;
    const state = store.getState();
    expect([state.loadingHome, state.erroLoad]).toEqual([false, true]);
    expect(state.homeDataSource).toEqual(PLACEHOLDERS);
  });

  it('takes a stored answer for a success when the server cannot be reached', async () => {
    const store = makeStore();
    answerEndpoints(server, { home: FEED });
    await store.dispatch(loadHomeInfo());
    answerEndpoints(server, { home: null });
    // The flag is raised by hand, so that finding it false at the end proves the second load
    // lowered it.
    store.dispatch(homeActions.dispatchLoadError(true));
    await store.dispatch(loadHomeInfo());
    const state = store.getState();
    expect([state.erroLoad, state.homeDataSource]).toEqual([false, FEED]);
  });

  it('stores a list with entries that are no items as the feed the widgets can draw', async () => {
    // Of these six entries two survive: null, 3 and 'news' are no objects, and the type of `{
    // type: 7 }` is not a string.
    answerEndpoints(server, { home: [null, 3, { type: 7 }, ...FEED, 'news'] });
    const store = makeStore();
    await store.dispatch(loadHomeInfo());
    expect(store.getState().homeDataSource).toEqual(FEED);
    expect(store.getState().erroLoad).toBe(false);
  });

  it('keeps the feed shown and stored when a successful answer is not a list', async () => {
    const store = makeStore();
    answerEndpoints(server, { home: FEED });
    await store.dispatch(loadHomeInfo());
    answerEndpoints(server, { home: { error: 'manutenção' } });
    await store.dispatch(loadHomeInfo());
    expect(store.getState().homeDataSource).toEqual(FEED);
    // With the server failing, this load falls back on the stored answer; getting FEED again shows
    // that the error object did not overwrite the stored copy.
    answerEndpoints(server, { home: null });
    await store.dispatch(loadHomeInfo());
    expect(store.getState().homeDataSource).toEqual(FEED);
  });

  describe('on a slow network', () => {
    withShortStoredWait();

    it('shows the stored feed, then the fresh one when it comes', async () => {
      const stored = [{ type: 'calendar' }];
      await storeEarlierAnswer('home', JSON.stringify(stored));
      const network = holdRequests(server, `${FOOTBALL}/home`);
      const store = makeStore();
      // The load resolves although the network is still held, because the stored feed answers it.
      await store.dispatch(loadHomeInfo());
      expect([store.getState().loadingHome, store.getState().homeDataSource]).toEqual([
        false,
        stored,
      ]);
      network.release(FEED);
      // The fresh feed arrives after the awaited load has ended, so the store has to be polled for
      // it.
      await waitFor(() => expect(store.getState().homeDataSource).toEqual(FEED));
      expect(store.getState().erroLoad).toBe(false);
    });
  });
});

const STORED = [{ type: 'calendar' }];
const FRESH_FEED = [{ type: 'calendar' }, { type: 'news' }];

/** Answers the feed with the answers given, one per request, and counts the requests. */
const answerInTurn = (...answers: unknown[]) => {
  const asked = { count: 0 };
  server.use(
    http.get(`${FOOTBALL}/home`, () => {
      // The index stops at the last answer: with two answers, requests one, two and three get the
      // first, the second and the second again. A null answer becomes a network error.
      const answer = answers[Math.min(asked.count, answers.length - 1)];
      asked.count += 1;
      return answer === null ? HttpResponse.error() : HttpResponse.json(answer as never);
    }),
  );
  return asked;
};

describe('the feed asked for as the app starts', () => {
  // Gives back the real clock to the tests after one that fixed `Date.now`.
  afterEach(() => jest.restoreAllMocks());

  it('is the first load of the feed; the next load asks the server anew', async () => {
    const asked = answerInTurn(FRESH_FEED, STORED);
    startHomeFeed();
    await waitFor(() => expect(asked.count).toBe(1));
    const store = makeStore();
    await store.dispatch(loadHomeInfo());
    // The count has not moved, so the load used the request that was already out.
    expect(asked.count).toBe(1);
    expect(store.getState().homeDataSource).toEqual(FRESH_FEED);

    await store.dispatch(loadHomeInfo());
    expect(asked.count).toBe(2);
    expect(store.getState().homeDataSource).toEqual(STORED);
  });

  it('is left when it is no longer recent: the home asks for a feed of its own', async () => {
    const asked = answerInTurn(STORED, FRESH_FEED);
    const start = Date.now();
    startHomeFeed();
    await waitFor(() => expect(asked.count).toBe(1));
    jest.spyOn(Date, 'now').mockReturnValue(start + EARLY_FEED_FRESH_MS + 1);
    const store = makeStore();
    await store.dispatch(loadHomeInfo());
    // One request from the start and one from the home; the second answer is the one shown.
    expect(asked.count).toBe(2);
    expect(store.getState().homeDataSource).toEqual(FRESH_FEED);
  });

  it('hands its failure to the first load, which raises the error flag', async () => {
    answerInTurn(null);
    startHomeFeed();
    const store = makeStore();
    // `startHomeFeed` swallows the failure only on its own chain; the promise handed to the home
    // still rejects, which raises the flag.
    await store.dispatch(loadHomeInfo());
    expect(store.getState().erroLoad).toBe(true);
  });

  describe('on a slow network', () => {
    withShortStoredWait();

    it.each([
      ['before the home takes the request', true],
      ['after the home took it', false],
    ])('the fresh feed that comes %s replaces the stored one', async (_when, freshFirst) => {
      await storeEarlierAnswer('home', JSON.stringify(STORED));
      const network = holdRequests(server, `${FOOTBALL}/home`);
      startHomeFeed();
      const store = makeStore();
      // The two cases take different paths: a fresh feed that comes first is kept on the request
      // and replaces its answer at the take, while a later one goes to the handler the home left
      // there.
      if (freshFirst) {
        // The stored wait is over and the fresh answer is in before the home loads.
        await new Promise((resolve) => setTimeout(resolve, 80));
        network.release(FRESH_FEED);
        // Leaves time for the fresh feed to reach the request before the home takes it.
        await new Promise((resolve) => setTimeout(resolve, 80));
        await store.dispatch(loadHomeInfo());
      } else {
        await store.dispatch(loadHomeInfo());
        expect(store.getState().homeDataSource).toEqual(STORED);
        network.release(FRESH_FEED);
      }
      await waitFor(() => expect(store.getState().homeDataSource).toEqual(FRESH_FEED));
      expect(store.getState().erroLoad).toBe(false);
    });
  });
});

describe('the feed asked for as the app starts, given the store', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A store that also counts the feeds put into it. */
  const countingStore = () => {
    const loads = { count: 0 };
    // Added after the default middleware, so thunks have already been unwrapped and only plain
    // actions get here.
    const counting: Middleware = () => (next) => (action) => {
      if ((action as { type?: unknown }).type === ActionTypes.LOAD_HOME) loads.count += 1;
      return next(action);
    };
    const store = configureStore({
      reducer: combineReducers(homeReducers),
      middleware: (defaults) => defaults({ serializableCheck: false }).concat(counting),
    });
    return { store: store as Omit<typeof store, 'dispatch'> & { dispatch: StoreDispatch }, loads };
  };

  it('goes into the store as it comes, before the home loads; that first load asks nothing', async () => {
    const asked = answerInTurn(FRESH_FEED, STORED);
    const { store, loads } = countingStore();
    startHomeFeed(undefined, store.dispatch);
    await waitFor(() => expect(store.getState().homeDataSource).toEqual(FRESH_FEED));
    await store.dispatch(loadHomeInfo());
    // One request and one write to the store: the load found the feed delivered and neither asked
    // for it nor stored it again.
    expect([asked.count, loads.count, store.getState().loadingHome]).toEqual([1, 1, false]);

    await store.dispatch(loadHomeInfo());
    expect(asked.count).toBe(2);
    expect(store.getState().homeDataSource).toEqual(STORED);
  });

  it('goes in once when the home took the request before the answer came', async () => {
    const network = holdRequests(server, `${FOOTBALL}/home`);
    const { store, loads } = countingStore();
    startHomeFeed(undefined, store.dispatch);
    // The load takes the request while the answer is still held, which marks it as taken; the
    // early path then leaves the storing to the load.
    const load = store.dispatch(loadHomeInfo());
    network.release(FRESH_FEED);
    await load;
    // A second, unwanted write would come after the load, so it is given time to show before the
    // count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([store.getState().homeDataSource, loads.count]).toEqual([FRESH_FEED, 1]);
  });

  it('settles once its answer is in the store, and at once when none is out', async () => {
    const network = holdRequests(server, `${FOOTBALL}/home`);
    const { store } = countingStore();
    startHomeFeed(undefined, store.dispatch);
    let feedWhenSettled: unknown;
    // Reads the store at the moment of settling, which proves that the feed was put in before and
    // not just after.
    const settled = earlyFeedSettled().then(() => {
      feedWhenSettled = store.getState().homeDataSource;
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(feedWhenSettled).toBeUndefined();
    network.release(FRESH_FEED);
    await settled;
    expect(feedWhenSettled).toEqual(FRESH_FEED);

    // Besides setting up the next check, this load takes the request; a leftover one would make
    // the next test's `startHomeFeed` return without asking.
    await store.dispatch(loadHomeInfo());
    await expect(earlyFeedSettled()).resolves.toBeUndefined();
  });

  it('settles, without rejecting, when it fails', async () => {
    answerInTurn(null);
    const { store } = countingStore();
    startHomeFeed(undefined, store.dispatch);
    await expect(earlyFeedSettled()).resolves.toBeUndefined();
    expect(store.getState().homeDataSource).toEqual(PLACEHOLDERS);
    // Takes the failed request out of the module state, since settling alone does not remove it.
    await store.dispatch(loadHomeInfo());
  });

  it('leaves a failure to the first load, which raises the error flag', async () => {
    answerInTurn(null);
    const { store, loads } = countingStore();
    startHomeFeed(undefined, store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The failed answer put nothing into the store, and the request still waits to be taken, so
    // the load below receives its error.
    expect(loads.count).toBe(0);
    await store.dispatch(loadHomeInfo());
    expect(store.getState().erroLoad).toBe(true);
    expect(store.getState().homeDataSource).toEqual(PLACEHOLDERS);
  });

  it('is not the first load once it is no longer recent: the home asks anew', async () => {
    const asked = answerInTurn(STORED, FRESH_FEED);
    const { store } = countingStore();
    startHomeFeed(undefined, store.dispatch);
    const start = Date.now();
    await waitFor(() => expect(store.getState().homeDataSource).toEqual(STORED));
    // `start` was read after the request began, so its age is now at least 10,001 ms, over the
    // limit of 10,000. Being delivered does not help: the stale request is dropped and a new one
    // sent.
    jest.spyOn(Date, 'now').mockReturnValue(start + EARLY_FEED_FRESH_MS + 1);
    await store.dispatch(loadHomeInfo());
    expect(asked.count).toBe(2);
    expect(store.getState().homeDataSource).toEqual(FRESH_FEED);
  });

  describe('on a slow network', () => {
    withShortStoredWait();

    it('puts in the stored feed, then the fresh one when it comes', async () => {
      await storeEarlierAnswer('home', JSON.stringify(STORED));
      const network = holdRequests(server, `${FOOTBALL}/home`);
      const { store } = countingStore();
      startHomeFeed(undefined, store.dispatch);
      await waitFor(() => expect(store.getState().homeDataSource).toEqual(STORED));
      // The stored feed counts as the delivered first load, so the home leaves no handler of its
      // own on the request. The fresh feed released next therefore reaches the store through the
      // dispatch given at the start.
      await store.dispatch(loadHomeInfo());
      network.release(FRESH_FEED);
      await waitFor(() => expect(store.getState().homeDataSource).toEqual(FRESH_FEED));
    });
  });
});
