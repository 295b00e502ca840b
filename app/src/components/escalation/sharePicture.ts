import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { Platform, Share } from 'react-native';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** How a share ended: only "shared" is worth a word to the user. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/**
 * Captures the view as a JPEG file and hands it to the share sheet with its own type. The file
 * lives in the app's cache, so no storage permission is asked. Only iOS says whether it was shared.
 */
export const sharePicture = async (view: RefObject<View | null>): Promise<ShareOutcome> => {
  try {
    const uri = await captureRef(view, { format: 'jpg', quality: 0.3, result: 'tmpfile' });
    if (Platform.OS === 'ios') {
      const { action } = await Share.share({ url: uri, title: '' });
      return action === Share.sharedAction ? 'shared' : 'dismissed';
    }
    await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    return 'dismissed';
  } catch {
    return 'failed';
  }
};
