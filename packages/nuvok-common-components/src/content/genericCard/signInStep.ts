import { RouteNames } from 'nuvok-utils';
import { UserManager } from 'platform';

import { linkWithToken } from './targetLinks';
import type { GenericCardNavigate } from './types';

// The sign-in screen closes itself right after its flow ends; the target opens once it is gone.
export const AFTER_SIGN_IN_MS = 100;

/** The signed-in user's token; null without a user, or when the session cannot be read. */
const signedInToken = async (): Promise<string | null> => {
  try {
    if (!(await UserManager.hasUserLogged())) return null;
    const user = await UserManager.getLoggedUser();
    return typeof user?.token === 'string' ? user.token : null;
  } catch {
    return null;
  }
};

export interface SignInStep {
  /**
   * Opens the link once a user is signed in, first sending a signed-out user through the sign-in;
   * while one step is under way another is not started.
   */
  run(link: string, open: (link: string) => void, navigate: GenericCardNavigate | undefined): void;
  /** The card is gone: nothing opens any more. */
  dispose(): void;
}

export const createSignInStep = (): SignInStep => {
  let running = false;
  let disposed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const afterSignIn = (link: string, open: (link: string) => void) => async () => {
    const token = await signedInToken();
    if (token !== null && !disposed) {
      timer = setTimeout(() => open(linkWithToken(link, token)), AFTER_SIGN_IN_MS);
    }
    return true;
  };

  return {
    run(link, open, navigate) {
      if (running) return;
      running = true;
      void signedInToken().then((token) => {
        running = false;
        if (disposed) return;
        if (token !== null) {
          open(linkWithToken(link, token));
          return;
        }
        navigate?.(RouteNames.Authentication, {
          flux: 'login',
          onFinish: afterSignIn(link, open),
        });
      });
    },
    dispose() {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
};
