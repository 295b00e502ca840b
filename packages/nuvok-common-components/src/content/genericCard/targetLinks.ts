import {
  getConfig,
  isSecureWebAddress,
  Routes,
  webAddressHost,
  webAddressOf,
  withQuery,
} from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';

// What a card's press opens: these come with the opening code, not with the cards' drawing.

/** A route of the app's route table; a server's link that names none opens nothing. */
export const isRouteName = (link: unknown): link is RouteName =>
  typeof link === 'string' && (Routes as readonly string[]).includes(link);

/** A page of one of the club's own hosts: the only pages that may receive the user's token. */
export const isClubPage = (link: string): boolean => {
  const host = webAddressHost(link);
  return host !== null && getConfig<string[]>('clubWebHosts', []).includes(host);
};

const TOKEN = 'token';

const parameterName = (part: string): string => {
  const name = part.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/** The address without any `token` of its query, so a page cannot choose the token it gets. */
const withoutToken = (address: string): string => {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const mark = base.indexOf('?');
  if (mark < 0) return address;
  const kept = base
    .slice(mark + 1)
    .split('&')
    .filter((part) => part !== '' && parameterName(part) !== TOKEN);
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${base.slice(0, mark)}${query}${hash < 0 ? '' : address.slice(hash)}`;
};

/**
 * The link a signed-in user's target opens: a club page over https (or on this very machine, as
 * the demo's) gets the token as its only `token` query parameter; any other link (another site's
 * page, a plain http page, a route name) is left as it is.
 */
export const linkWithToken = (link: string, token: string): string => {
  const address = webAddressOf(link);
  if (address === null || !isSecureWebAddress(address) || !isClubPage(address)) return link;
  return withQuery(withoutToken(address), { [TOKEN]: token });
};
