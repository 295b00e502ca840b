import { Share } from 'react-native';

import type { CheckinShare } from './shareContent';

/**
 * Shares the check-in through the system's share sheet, which offers the Facebook app where it
 * is installed. Resolves false when the sheet could not post.
 */
export const shareCheckin = async ({ title, message, url }: CheckinShare): Promise<boolean> => {
  try {
    await Share.share({ title, message, url }, { dialogTitle: title });
    return true;
  } catch {
    return false;
  }
};
