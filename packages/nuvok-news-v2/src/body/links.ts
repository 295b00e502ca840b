import { Linking } from 'react-native';

const OPENED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a link of a news body opens, worked out once: an address without a scheme is a
 * secure web address ("//host/x" and "host/x" alike); only web, e-mail and phone addresses are
 * opened, anything else (javascript:, file:, the app's own scheme) gives null.
 */
export const bodyLinkAddress = (href: unknown): string | null => {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  if (trimmed === '') return null;
  let candidate = trimmed;
  if (trimmed.startsWith('//')) candidate = `https:${trimmed}`;
  else if (!SCHEME.test(trimmed)) candidate = `https://${trimmed}`;
  try {
    const url = new URL(candidate);
    if (!OPENED_SCHEMES.has(url.protocol)) return null;
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
    return candidate;
  } catch {
    return null;
  }
};

/** Opens a body link outside the app when it is one the app opens and the system can. */
export const openBodyLink = async (href: unknown): Promise<void> => {
  const address = bodyLinkAddress(href);
  if (address === null) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // The link simply does not open.
  }
};
