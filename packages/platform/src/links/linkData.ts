import type { LinkData } from './types';

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape makes the field unreadable, not the link.
    return null;
  }
};

/** The query parameters of a link; the first of repeated names wins. */
export const linkDataOf = (url: string): LinkData => {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  const data: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawName, ...rest] = pair.split('=');
    const name = decode(rawName);
    const value = decode(rest.join('='));
    if (name === null || value === null || name in data) continue;
    data[name] = value;
  }
  return data;
};
