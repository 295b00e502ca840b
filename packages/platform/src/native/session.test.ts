/*
 * Exercises the session through its two managers over one secure-storage entry, and also writes
 * that entry directly to see how damaged values are read.
 */
import { secureStore } from '../storage';
import { LoginManager, UserManager } from './session';

describe('signed-in session', () => {
  // The stored entry outlives a case, so each one begins signed out.
  beforeEach(() => UserManager.logout());

  it('keeps the user from login to logout, token included', async () => {
    expect(await UserManager.hasUserLogged()).toBe(false);
    await LoginManager.loginUser({ token: 't-1', fullName: 'Ana' });
    // The update carries no token, so `t-1` must survive it.
    await LoginManager.updateUser({ fullName: 'Ana Maria' });
    expect(await UserManager.getLoggedUser()).toEqual({ token: 't-1', fullName: 'Ana Maria' });
    await UserManager.logout();
    expect(await UserManager.getLoggedUser()).toBeNull();
  });

  it.each([['not json {'], ['"a text"'], ['{"fullName":"no token"}'], ['null']])(
    'treats the stored value %s as no session',
    async (stored) => {
      // Bypasses `loginUser`, which could not write such values from a proper user.
      await secureStore.setItem('loggedUser', stored);
      expect(await UserManager.hasUserLogged()).toBe(false);
    },
  );

  it('ignores an update when nobody is signed in', async () => {
    await LoginManager.updateUser({ fullName: 'X' });
    expect(await UserManager.getLoggedUser()).toBeNull();
  });
});
