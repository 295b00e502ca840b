import { getConfig, Routes, webAddressHost, withQuery } from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';

import type { HomeFeedItem } from '../types';
import type { GenericCardItem, GenericCardWidgetProps } from './types';

const SCREEN = 'viewtoapp';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/**
 * The link a signed-in user's target opens: a club page gets the token as its `token` query
 * parameter; any other link (another site's page, a route name) is left as it is.
 */
export const linkWithToken = (link: string, token: string): string =>
  isClubPage(link) ? withQuery(link, { token }) : link;

/**
 * The widget's properties for a feed entry, as the home maps it; null for an entry without its
 * header or its body target, which the home leaves out.
 */
export const genericCardPropsOf = (
  item: HomeFeedItem,
): Omit<GenericCardWidgetProps, 'navigate' | 'routes'> | null => {
  const { header, navigate, component } = item as Partial<Record<keyof GenericCardItem, unknown>>;
  if (!isRecord(header) || !isRecord(navigate)) return null;
  const card = item as unknown as GenericCardItem;
  const loginRequire = card.loginRequire === true;
  const headerTarget = isRecord(header.navigate) ? card.header.navigate : undefined;
  return {
    headerDisable: card.headerDisable === true,
    analyticsTag: typeof card.analytics_tag === 'string' ? card.analytics_tag : undefined,
    header: {
      data: card.header,
      loginRequire,
      type: headerTarget?.type,
      params: isRecord(headerTarget?.params) ? headerTarget.params : undefined,
      text: card.header.textAction,
    },
    body: {
      data: isRecord(component) ? card.component : {},
      loginRequire,
      type: card.navigate.type,
      params: isRecord(navigate.params) ? card.navigate.params : undefined,
      text: card.header.text,
    },
  };
};
