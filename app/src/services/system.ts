import { Linking, Share } from 'react-native';

export interface ShareArgs {
  url?: string;
  title?: string;
  message?: string;
  dialogTitle?: string;
  excludedActivityTypes?: string[];
}

const ignore = () => undefined;

/** Opens the share sheet without waiting for it; a sheet the system cannot show is passed over. */
export const share = ({ url, title, message, dialogTitle, excludedActivityTypes }: ShareArgs) => {
  const content = url ? { url, title, message } : { title, message: message ?? '' };
  Share.share(content, {
    dialogTitle: dialogTitle || 'Compartilhar',
    excludedActivityTypes: excludedActivityTypes || ['com.apple.UIKit.activity.PostToTwitter'],
  }).catch(ignore);
};

export interface CanOpenUrlArgs {
  url: string;
  openFn?: (args: { url: string }) => void;
  errorFn?: (args: { url: string; error: unknown }) => void;
}

/** Opens url (or hands it to openFn) when the system can; a failed question goes to errorFn. */
export const canOpenUrl = async ({ url, openFn, errorFn }: CanOpenUrlArgs): Promise<void> => {
  try {
    if (!(await Linking.canOpenURL(url))) return;
    if (openFn) openFn({ url });
    else await Linking.openURL(url);
  } catch (error) {
    if (!errorFn) throw error;
    errorFn({ url, error });
  }
};
