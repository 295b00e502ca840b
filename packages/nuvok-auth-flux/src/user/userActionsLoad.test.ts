/*
 * Checks how the user actions end when the module holding their thunks cannot be loaded. The
 * mocked module throws, so the dynamic import in `onDemand` rejects and the fallback given for
 * that action runs instead. Logout is built without that import and works as usual.
 */
import { Alert } from 'react-native';

import { UserActions } from './userActions';
import { makeFlowStore } from '../testSupport';
import { SAVE_FAILED_MESSAGE } from './userActionTypes';

// The actions' code comes with their first use; here it cannot be fetched.
jest.mock('./userThunks', () => {
  // Thrown when the module is first imported, not when the mock is registered; `userActions` takes
  // only a type from it at the top, so the failure comes with the first dispatch.
  throw new Error('Loading chunk userThunks failed');
});

const makeStore = makeFlowStore;

describe("the user's actions when their code cannot be loaded", () => {
  it('a save of the account data says it failed and changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    await store.dispatch(UserActions.saveUserData('st', { fullName: 'Zé' }));
    expect(alert).toHaveBeenCalledWith('', SAVE_FAILED_MESSAGE, undefined);
    expect(store.getState().authentication.userInfo.fullName).toBeUndefined();
  });

  it('the cards end as a failed list', async () => {
    const store = makeStore();
    await store.dispatch(UserActions.loadCards('st'));
    // `loadingCards` starts as true and no start action is sent on this path, so it is the
    // fallback's stop action that lowers it.
    expect(store.getState()).toMatchObject({ loadingCards: false, loadCardsFailed: true });
    expect(store.getState().authentication.userInfo.cards).toEqual([]);
  });

  it.each([
    ['reading the switches', () => UserActions.loadAllNotificationConfigs()],
    ['saving a switch', () => UserActions.saveNotificationConfig('eventos', false)],
  ])('%s ends quietly, as a failed read would', async (_case, action) => {
    const store = makeStore();
    await expect(store.dispatch(action())).resolves.toBeUndefined();
  });

  it('the logout still resets at once', () => {
    const store = makeStore();
    // A plain action with nothing to await, so the flag can be read on the next line.
    store.dispatch(UserActions.logout());
    expect(store.getState().userLogout).toBe(true);
  });
});
