import { URL } from 'node:url';

/**
 * Whether an address opens a web page. It is read as a browser reads it (which drops spaces,
 * tabs and line breaks, and ignores letter case), so a disguised other scheme does not pass.
 */
export const isWebAddress = (address: unknown): boolean => {
  if (typeof address !== 'string') return false;
  try {
    const { protocol, host } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
};
