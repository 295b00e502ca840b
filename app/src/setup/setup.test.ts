/*
 * Runs the setup thunk against a faked football host and checks what reaches the store. One
 * loading test hands the thunk a bare mock dispatch to see the order of its actions; the others go
 * through a real store. The phone storage outlives each store within a test, which is how a second
 * start can find the answer of the first, and it is emptied before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { adMobAdUnitIdOf, initUtils } from 'nuvok-utils';

import setupFixture from 'demo-services/fixtures/football/v2/setup.json';
import { createAppStore } from '../store';
import { errorSetup, loadedSetup, loadSetup } from './setupActions';

/**
 * Comes out of the api_url template below, with v2, tok and setup as version, token and endpoint.
 * The key of the stored answer ends in it too.
 */
const SETUP_URL = 'https://football.test/v2/tok/setup';

const server = setupServer();
const online = () => server.use(http.get(SETUP_URL, () => HttpResponse.json(setupFixture)));
const offline = () => server.use(http.get(SETUP_URL, () => HttpResponse.error()));

// Each call is one start of the app: a new store over the same phone storage.
const startAndLoad = async () => {
  const { store } = createAppStore();
  await store.dispatch(loadSetup());
  const { setupData, setupError } = store.getState();
  return { setupData, setupError };
};

beforeAll(() => {
  initUtils({ api_url: 'https://football.test/{version}/{token}/{endpoint}', token: 'tok' });
  // A request that no handler covers gets an error instead of leaving for the network.
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('loadSetup', () => {
  it('leaves an empty list and sets the error on a first start without a network', async () => {
    offline();
    const { setupData, setupError } = await startAndLoad();
    expect(setupData).toEqual([]);
    expect(setupError).toBe(true);
    expect(adMobAdUnitIdOf(setupData)).toBeUndefined();
  });

  it('fills the setup data from the stored answer on a later start without a network', async () => {
    online();
    await expect(startAndLoad()).resolves.toEqual({ setupData: setupFixture, setupError: false });
    // The answer may still be on its way to storage when the load settles; going offline sooner
    // could leave the second start nothing to read.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`cachestore-${SETUP_URL}`)).not.toBeNull(),
    );

    offline();
    await expect(startAndLoad()).resolves.toEqual({ setupData: setupFixture, setupError: false });
  });

  it('dispatches ERROR_SETUP false before LOADED_SETUP on an answer', async () => {
    online();
    const dispatch = jest.fn();
    await loadSetup()(dispatch);
    expect(dispatch.mock.calls).toEqual([[errorSetup(false)], [loadedSetup(setupFixture)]]);
  });

  it('keeps the data it had when a later request fails', async () => {
    offline();
    const { store } = createAppStore();
    // Put in the store only, not in storage, so the failing request has no stored answer to fall
    // back on.
    store.dispatch(loadedSetup({ adMobAdUnitId: 'antes' }));
    await store.dispatch(loadSetup());
    expect(store.getState().setupData).toEqual({ adMobAdUnitId: 'antes' });
    expect(store.getState().setupError).toBe(true);
  });
});

describe('the demo services setup answer', () => {
  it('names a banner ad unit', () => {
    expect(adMobAdUnitIdOf(setupFixture)).toMatch(/\S/);
  });
});
