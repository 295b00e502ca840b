import {
  getConfig,
  isRecord,
  optionalText,
  Routes,
  webAddressHost,
  webAddressOf,
  withQuery,
} from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';

import type { HomeFeedItem } from '../types';
import type {
  GenericCardHeader,
  GenericCardItem,
  GenericCardTarget,
  GenericCardWidgetProps,
} from './types';

const SCREEN = 'viewtoapp';

const linkOf = (target: GenericCardWidgetProps['body'] | undefined): string =>
  typeof target?.params?.link === 'string' ? target.params.link : '';

/**
 * Whether the card is shown: with `routes` given, a card whose body opens a screen is shown only
 * when its body link, and its header link unless the header is hidden, are route names.
 */
export const isCardShown = ({
  routes,
  body,
  header,
  headerDisable,
}: Pick<GenericCardWidgetProps, 'routes' | 'body' | 'header' | 'headerDisable'>): boolean => {
  if (!routes || body.type !== SCREEN) return true;
  const named = (link: string) => link !== '' && routes.includes(link);
  return named(linkOf(body)) && (headerDisable === true || named(linkOf(header)));
};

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
 * The link a signed-in user's target opens: a club page over https gets the token as its only
 * `token` query parameter; any other link (another site's page, a plain http page, a route name)
 * is left as it is.
 */
export const linkWithToken = (link: string, token: string): string => {
  const address = webAddressOf(link);
  if (address === null || !/^https:/i.test(address) || !isClubPage(address)) return link;
  return withQuery(withoutToken(address), { [TOKEN]: token });
};

/** A target as the server wrote it, with only a text type and a record of parameters kept. */
const targetOf = (value: unknown): GenericCardTarget | undefined =>
  isRecord(value)
    ? {
        type: optionalText(value.type),
        params: isRecord(value.params) ? (value.params as GenericCardTarget['params']) : undefined,
      }
    : undefined;

/**
 * The widget's properties for a feed entry, as the home maps it; null for an entry without its
 * header or its body target, which the home leaves out. Texts that are not texts are left out.
 */
export const genericCardPropsOf = (
  item: HomeFeedItem,
): Omit<GenericCardWidgetProps, 'navigate' | 'routes'> | null => {
  const { header, navigate, component } = item as Partial<Record<keyof GenericCardItem, unknown>>;
  const bodyTarget = targetOf(navigate);
  if (!isRecord(header) || !bodyTarget) return null;
  const headerTarget = targetOf(header.navigate);
  const loginRequire = item.loginRequire === true;
  const headerData: GenericCardHeader = {
    uriImage: optionalText(header.uriImage),
    text: optionalText(header.text),
    textAction: optionalText(header.textAction),
    navigate: headerTarget,
  };
  const picture = isRecord(component) ? component : {};
  return {
    headerDisable: item.headerDisable === true,
    analyticsTag: optionalText(item.analytics_tag),
    header: { data: headerData, loginRequire, ...headerTarget, text: headerData.textAction },
    body: {
      data: {
        uriImage: optionalText(picture.uriImage),
        height: typeof picture.height === 'number' ? picture.height : undefined,
      },
      loginRequire,
      ...bodyTarget,
      text: headerData.text,
    },
  };
};
