import { useEffect } from 'react';
import { showAlert } from 'nuvok-utils';

const HELP_ALERT_DELAY = 200;

/**
 * Repeats the message in an alert "Opa!" 200 ms after each drawing while `on` holds. A drawing
 * cancels the alert an earlier one left pending, so a burst of drawings opens one.
 */
export const useMessageAlert = (message: string, on: boolean): void => {
  useEffect(() => {
    if (!on || !message) return undefined;
    const pending = setTimeout(
      () => showAlert('Opa!', message, [{ text: 'OK' }]),
      HELP_ALERT_DELAY,
    );
    return () => clearTimeout(pending);
  });
};
