import { UserManager } from 'platform';
import type { LoggedUser } from 'platform';
import { useEffect, useState } from 'react';

/** The signed-in user as the native user module keeps it, or null when nobody is signed in. */
export const signedInUser = async (): Promise<LoggedUser | null> => {
  try {
    return (await UserManager.hasUserLogged()) ? await UserManager.getLoggedUser() : null;
  } catch {
    return null;
  }
};

export type SignedIn = { kind: 'reading' } | { kind: 'none' } | { kind: 'user'; user: LoggedUser };

/**
 * The member screens read the signed-in user themselves, once at mount, never from route
 * parameters: an address or a link cannot hand them another person's record. A change of `again`
 * reads it anew (the member data after an edition).
 */
export const useSignedInUser = (again?: unknown): SignedIn => {
  const [signedIn, setSignedIn] = useState<SignedIn>({ kind: 'reading' });
  useEffect(() => {
    let active = true;
    void signedInUser().then((user) => {
      if (active) setSignedIn(user ? { kind: 'user', user } : { kind: 'none' });
    });
    return () => {
      active = false;
    };
  }, [again]);
  return signedIn;
};
