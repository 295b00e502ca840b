import { Linking } from 'react-native';

import { webAddressOf } from '../validators';

/**
 * Opens a link in the phone's browser when it names a web page and the system can open it;
 * any other link, a refusal or a failure opens nothing and reports nothing.
 */
export const openWebAddress = async (link: unknown): Promise<void> => {
  const address = webAddressOf(link);
  if (address === null) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // The link simply does not open.
  }
};
