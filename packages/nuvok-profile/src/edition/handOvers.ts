import { handOverChannel } from 'nuvok-utils';

/**
 * The pending phone change, from the phone screen to its confirmation: its token stays out of the
 * navigation state and the web address.
 */
export const phoneChangeHandOver = handOverChannel<{ phone: string; phoneChangeToken: string }>(
  'PhoneChange',
);
