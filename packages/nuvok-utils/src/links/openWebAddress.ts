import { Linking } from 'react-native';

import { webAddressOf } from '../validators';

export interface OpenWebAddressOptions {
  /**
   * Ask the system first whether it can open the address (the default). Some links are opened
   * without asking, since the question can be answered "no" for pages the browser opens fine.
   */
  askFirst?: boolean;
}

/**
 * Opens a link in the phone's browser when it names a web page and the system can open it;
 * any other link, a refusal or a failure opens nothing and reports nothing.
 */
export const openWebAddress = async (
  link: unknown,
  { askFirst = true }: OpenWebAddressOptions = {},
): Promise<void> => {
  const address = webAddressOf(link);
  if (address === null) return;
  try {
    if (!askFirst || (await Linking.canOpenURL(address))) await Linking.openURL(address);
  } catch {
    // The link simply does not open.
  }
};
