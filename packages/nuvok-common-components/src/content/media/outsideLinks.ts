import { Linking } from 'react-native';

/** Only web addresses leave the app; every other scheme (intent:, tel:, javascript: ...) stays. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** Opens a web address in the system's browser; a refusal or failure is dropped silently. */
export const openOutside = async (url: string): Promise<void> => {
  if (!isWebAddress(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
};
