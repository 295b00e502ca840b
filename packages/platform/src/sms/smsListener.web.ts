import { deliverSms, subscribeSms } from './smsEmitter';
import type { SmsListener } from './types';

declare global {
  interface Window {
    __aldevarSms?: { deliver: typeof deliverSms };
  }
}

/**
 * The browser receives no SMS: a browser test sends one with
 * `window.__aldevarSms.deliver('Aldevar: seu código de acesso é 123456')`. The hook exists only in
 * builds for tests and the local demo (EXPO_PUBLIC_IN_APP_PUSH=1):
 * in any other build a script in the page could type a code into the sign-in for the user.
 */
export const smsListener: SmsListener = {
  subscribe: (callback) => {
    // Read literally, so a production build inlines the value and drops the hook.
    if (process.env.EXPO_PUBLIC_IN_APP_PUSH === '1' && typeof window !== 'undefined') {
      window.__aldevarSms = { deliver: deliverSms };
    }
    return subscribeSms(callback);
  },
};
