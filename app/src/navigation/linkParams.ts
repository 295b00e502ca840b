import { isWebAddress } from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';

/** Gives the value a parameter takes from a link, or undefined to leave it out. */
type LinkParamCheck = (value: unknown) => unknown;

const text: LinkParamCheck = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The radio plays only a web address; without one the match opens with its own radio.
const webAddress: LinkParamCheck = (value) => (isWebAddress(value) ? value : undefined);

// A link writes a flag as a text, a server's record as a boolean.
const flag: LinkParamCheck = (value) =>
  value === true || value === 'true'
    ? true
    : value === false || value === 'false'
      ? false
      : undefined;

// A layout number, as a link writes it (a text of digits) or a route holds it.
const layoutNumber: LinkParamCheck = (value) =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d{1,3}$/.test(value)
      ? Number(value)
      : undefined;

const oneOf =
  (...allowed: string[]): LinkParamCheck =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;

// The championship list can be asked to show its tables in tabs, its one other layout.
const listLayout: LinkParamCheck = (value) => (value === 'tabList' ? value : undefined);

/**
 * The parameters each route takes from a link, and how each is read. Ids go on as they come: they
 * are encoded where they enter an address. Every other parameter of a link is left out.
 */
const LINK_PARAMS: Partial<Record<RouteName, Record<string, LinkParamCheck>>> = {
  LiveGame: {
    id: text,
    championshipId: text,
    radioUrl: webAddress,
    liveGameLayout: layoutNumber,
    lineupLayout: layoutNumber,
    statisticsLayout: layoutNumber,
    showRadio: flag,
  },
  Championships: { championshipId: text, hideShield: flag, layout: listLayout },
  List: { dateFormat: oneOf('full'), layoutButton: oneOf('iconLeft', 'iconRight') },
  Detail: { id: text },
  GloboRequired: { id: text },
  NotificationDetail: { id: text },
  ChampionshipsRoute: { championshipId: text, name: text },
  ChampionshipsTabList: { championshipId: text, championshipIds: text, name: text },
  Authentication: { flux: oneOf('login', 'cardNew') },
};

/**
 * The parameters a server's target (a home card) may hand a route: those a link may, and the
 * in-app page's address and title, which no link opens.
 */
const TARGET_PARAMS: Partial<Record<RouteName, Record<string, LinkParamCheck>>> = {
  ...LINK_PARAMS,
  Calendar: { showSmartAds: flag },
  WebView: { link: webAddress, title: text },
};

interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
}

export interface LinkState {
  routes: LinkRoute[];
  index?: number;
}

const checkedParams = (
  route: LinkRoute,
  table: Partial<Record<RouteName, Record<string, LinkParamCheck>>> = LINK_PARAMS,
): Record<string, unknown> | undefined => {
  const checks = table[route.name as RouteName];
  if (!checks || !route.params) return undefined;
  const params: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(checks)) {
    const value = check((route.params as Record<string, unknown>)[name]);
    if (value !== undefined) params[name] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
};

const hasForeignLink = (params: object | undefined): boolean =>
  params !== undefined && 'link' in params && !isWebAddress((params as { link?: unknown }).link);

const hasForeignAddress = (state: LinkState): boolean =>
  state.routes.some(
    (route) =>
      hasForeignLink(route.params) || (route.state !== undefined && hasForeignAddress(route.state)),
  );

const checkRoutes = <S extends LinkState>(state: S): S => ({
  ...state,
  routes: state.routes.map(({ params: _given, state: nested, ...route }) => {
    const params = checkedParams({ ...route, params: _given });
    return {
      ...route,
      ...(params ? { params } : {}),
      ...(nested ? { state: checkRoutes(nested) } : {}),
    };
  }),
});

/**
 * The screens a link opens, with only the parameters each takes from a link. A link whose `link`
 * parameter is not a web address opens nothing.
 */
export const checkLinkState = <S extends LinkState>(state: S | undefined): S | undefined => {
  if (!state || hasForeignAddress(state)) return undefined;
  return checkRoutes(state);
};

/**
 * The parameters a server's target hands the route it opens: only those a link could give, read
 * the same way (no record, function or flow state); null when its `link` is not a web address,
 * which opens nothing.
 */
export const checkTargetParams = (
  route: RouteName,
  params: Record<string, unknown>,
): Record<string, unknown> | undefined | null =>
  hasForeignLink(params) ? null : checkedParams({ name: route, params }, TARGET_PARAMS);
