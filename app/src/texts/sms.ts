/**
 * Holds the single key string of the sms texts.
 */
export const sms = {
  key: 'aldevar',
};
