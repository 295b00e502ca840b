import type { Middleware } from 'redux';
import { memberNumberKey } from 'nuvok-auth-flux/store';
import { registerTag } from 'nuvok-notifications';
import { ActionTypes } from 'nuvok-utils';
import { keyValueStore, MediaPlayer, secureStore, UserManager } from 'platform';

/** The member photo the profile keeps between visits. */
export const PROFILE_IMAGE_KEY = 'ProfileImage';
/** The election service's token, kept in the secure store. */
export const ELECTION_TOKEN_KEY = 'token';

const quietly = (run: () => unknown): void => {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // One failing step never stops the others.
  }
};

/**
 * Everything a member's sign-out removes, in order, without waiting on any of it. The check-in
 * sign-in keeps its own registration and push tag: while a check-in user is signed in, the
 * `matricula` tag it set stays.
 */
export const endMemberSession = (checkinUserSignedIn: boolean): void => {
  quietly(() => keyValueStore.removeItem(memberNumberKey()));
  quietly(() => registerTag('idnuvok', ''));
  if (!checkinUserSignedIn) quietly(() => registerTag('matricula', ''));
  quietly(() => UserManager.logout());
  quietly(() => MediaPlayer.stop());
  quietly(() => keyValueStore.removeItem(PROFILE_IMAGE_KEY));
  quietly(() => secureStore.removeItem(ELECTION_TOKEN_KEY));
};

const isLogout = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === ActionTypes.AUTHENTICATION_LOGOUT;

/**
 * The logout record does it all, whoever dispatches it: the flow state is reset by its reducer,
 * and the session's traces outside the store go here.
 */
export const memberLogout: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (isLogout(action)) {
    const state = api.getState() as { hasCheckinUser?: unknown };
    endMemberSession(state.hasCheckinUser === true);
  }
  return result;
};
