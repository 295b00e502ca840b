import { deliverSms, subscribeSms } from './smsEmitter';
import type { SmsListener } from './types';

declare global {
  interface Window {
    __aldevarSms?: { deliver: typeof deliverSms };
  }
}

/**
 * The browser receives no SMS: a browser test sends one with
 * `window.__aldevarSms.deliver('Aldevar: seu código de acesso é 123456')`.
 */
export const smsListener: SmsListener = {
  subscribe: (callback) => {
    if (typeof window !== 'undefined') window.__aldevarSms = { deliver: deliverSms };
    return subscribeSms(callback);
  },
};
