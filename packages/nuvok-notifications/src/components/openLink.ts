import { Linking } from 'react-native';

// Schemes that run script or read local files when opened (in the browser build, in the app's own
// origin). Browsers drop tabs and line breaks inside a URL, so they are dropped before the test.
const UNSAFE_SCHEME = /^(javascript|data|vbscript|file):/i;
const IGNORED_BY_BROWSERS = /[\u0000-\u0020\u007f]/g;

export const isOpenableLink = (url: string): boolean =>
  url.trim() !== '' && !UNSAFE_SCHEME.test(url.replace(IGNORED_BY_BROWSERS, ''));

/** Opens the link outside the app when the system can open it; otherwise nothing happens. */
export const openLink = async (url: string): Promise<void> => {
  if (!isOpenableLink(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The system refused the link: the detail stays as it is.
  }
};
