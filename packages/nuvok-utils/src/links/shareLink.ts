import { Share } from 'react-native';

const SHARE_OPTIONS = {
  dialogTitle: 'Compartilhar',
  excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
};

/**
 * Opens the share sheet with the address as link and as message. Without an address there is
 * nothing to share; a sheet the system cannot show (a desktop browser) is passed over.
 */
export const shareLink = async (address?: string, title?: string): Promise<void> => {
  if (!address) return;
  try {
    await Share.share({ url: address, title, message: address }, SHARE_OPTIONS);
  } catch {
    // Nothing to tell the user: the sheet simply did not open.
  }
};
