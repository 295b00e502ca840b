/*
 * Keeps the signed-in user as one JSON entry in secure storage, with no copy in memory: every
 * question about the session reads the entry again. `readUser` decides what counts as a session,
 * and updates build on its answer.
 */
import { secureStore } from '../storage';
import type { LoggedUser, LoginManagerModule, UserManagerModule } from './types';

// The signed-in user holds a session token: it is kept in secure storage only.
const SESSION_KEY = 'loggedUser';

const readUser = async (): Promise<LoggedUser | null> => {
  // A failed read counts as signed out rather than rejecting.
  const text = await secureStore.getItem(SESSION_KEY).catch(() => null);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as LoggedUser).token === 'string') {
      return value as LoggedUser;
    }
  } catch {
    // A corrupt entry counts as no session.
  }
  return null;
};

const writeUser = (user: LoggedUser): Promise<void> =>
  secureStore.setItem(SESSION_KEY, JSON.stringify(user));

export const UserManager: UserManagerModule = {
  hasUserLogged: async () => (await readUser()) !== null,
  getLoggedUser: readUser,
  logout: () => secureStore.removeItem(SESSION_KEY),
};

export const LoginManager: LoginManagerModule = {
  loginUser: writeUser,
  updateUser: async (data) => {
    const current = await readUser();
    if (!current) return;
    // The token is set last: a `token: undefined` in `data` would otherwise erase the stored one
    // through the spread.
    await writeUser({ ...current, ...data, token: data.token ?? current.token });
  },
};
