/*
 * Dispatches the bare logout action and checks what disappears from the key-value store, the
 * secure store and the push tags. Each test starts from seeded traces of a session, with the
 * sign-out and the player's stop watched by spies. The second test wraps the root reducer to show
 * the one step that depends on state.
 */
import { ActionTypes } from 'nuvok-utils';
import { keyValueStore, MediaPlayer, secureStore, sentPushTags, UserManager } from 'platform';

import { rootReducer } from './rootReducer';
import type { RootReducer } from './rootReducer';
import { createAppStore } from './store';
import { startApp } from './testStores';

const seed = async () => {
  await keyValueStore.setItem('matricula_token', JSON.stringify('123456'));
  await keyValueStore.setItem('ProfileImage', 'data:image/jpeg;base64,AAAA');
  await secureStore.setItem('token', 'eleicao');
};

/**
 * `endMemberSession` starts its steps without awaiting them, so the removals need a turn of the
 * event loop before the assertions read the stores.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the logout record', () => {
  let logout: jest.SpyInstance;
  let stop: jest.SpyInstance;
  beforeEach(async () => {
    await seed();
    // The sign-out is replaced, so only the call is counted; the spy on `stop` lets the real
    // method run.
    logout = jest.spyOn(UserManager, 'logout').mockResolvedValue();
    stop = jest.spyOn(MediaPlayer, 'stop');
  });
  afterEach(() => jest.restoreAllMocks());

  it('removes every trace of the member session, however it is dispatched', async () => {
    const { store } = await startApp();
    store.dispatch({ type: ActionTypes.AUTHENTICATION_LOGOUT });
    await flush();

    expect(await keyValueStore.getItem('matricula_token')).toBeNull();
    expect(await keyValueStore.getItem('ProfileImage')).toBeNull();
    expect(await secureStore.getItem('token')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(sentPushTags()).toMatchObject({ idnuvok: '""', matricula: '""' });
    expect(await keyValueStore.getItem('idnuvok')).toBe('""');
    expect(store.getState().authentication).toMatchObject({ screens: [], loading: false });
  });

  it('leaves the check-in sign-in its registration tag while a check-in user is signed in', async () => {
    // The check-in sign-in's own state: its user is signed in.
    const withCheckinUser: RootReducer = (state, action) => ({
      ...rootReducer(state, action),
      hasCheckinUser: true,
    });
    // The wrapper sets the flag after every reduction, so `memberLogout`, which reads the state
    // after `next`, finds it true and skips the `matricula` tag.
    const { store } = createAppStore(withCheckinUser);
    store.dispatch({ type: ActionTypes.AUTHENTICATION_LOGOUT });
    await flush();
    expect(sentPushTags()).toHaveProperty('idnuvok', '""');
    // Holds only if no earlier test's `matricula` tag is still recorded.
    expect(sentPushTags()).not.toHaveProperty('matricula');
  });
});
