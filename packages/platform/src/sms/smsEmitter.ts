import type { IncomingSms, SmsCallback } from './types';

const callbacks = new Set<SmsCallback>();

/** Hands a text to every subscriber: the phone's listener, the browser's source and tests use it. */
export const deliverSms = (body: string): void => {
  const sms: IncomingSms = { body };
  for (const callback of [...callbacks]) callback(sms);
};

export const subscribeSms = (callback: SmsCallback): (() => void) => {
  callbacks.add(callback);
  return () => {
    callbacks.delete(callback);
  };
};
