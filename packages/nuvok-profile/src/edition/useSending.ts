import { showAlert } from 'nuvok-utils';
import type { LoggedUser } from 'platform';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { signedInUser } from '../member/signedInUser';
import { failureMessageOf } from './editionRules';

/** The alert waits for the loading overlay to close. */
const ALERT_DELAY = 100;

/**
 * The sending steps every edition screen shares: the keyboard goes away, the overlay covers the
 * screen while the request runs with the signed-in user's token, and a failure ends in the "Erro"
 * alert with the server's text or the screen's own, the typed text kept.
 */
export const useSending = (errorText: string) => {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const send = useCallback(
    async <T>(
      request: (sessionToken: string) => Promise<T>,
      succeeded: (answer: T, user: LoggedUser) => void | Promise<void>,
    ) => {
      Keyboard.dismiss();
      setLoading(true);
      let message = errorText;
      let outcome: { answer: T; user: LoggedUser } | undefined;
      try {
        const user = await signedInUser();
        if (user?.token) outcome = { answer: await request(user.token), user };
      } catch (failure) {
        message = failureMessageOf(failure, errorText);
      }
      if (!mounted.current) return;
      if (outcome) {
        await succeeded(outcome.answer, outcome.user);
        return;
      }
      setLoading(false);
      setTimeout(() => showAlert('Erro', message, [{ text: 'OK' }]), ALERT_DELAY);
    },
    [errorText],
  );
  return { loading, setLoading, send };
};
