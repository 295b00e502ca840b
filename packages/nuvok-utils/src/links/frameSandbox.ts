import { webAddressHost, webAddressOf } from '../validators';

// A page of the app's own origin with both scripts and its origin could lift its own sandbox and
// reach the app's storage: such a page runs without its origin.
const isOwnOrigin = (address: string): boolean => {
  if (typeof window === 'undefined' || !window.location) return false;
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The sandbox of a browser frame showing the page: the allowances given, and the page's own
 * origin unless that is the app's.
 */
export const frameSandbox = (address: string, allowances: string): string =>
  isOwnOrigin(address) ? allowances : `${allowances} allow-same-origin`;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3})$/;

/**
 * True for a web address whose page arrives unread and unchanged on the way: https, or a page of
 * this very machine (the local services of a demo).
 */
export const isSecureWebAddress = (link: unknown): link is string => {
  const address = webAddressOf(link);
  if (address === null || address !== link) return false;
  const host = (webAddressHost(address) ?? '').replace(/:\d+$/, '');
  return /^https:/i.test(address) || LOOPBACK.test(host);
};
