import { isWebAddress } from '../screens/webview';
import type { RouteName } from 'nuvok-utils';

/** Gives the value a parameter takes from a link, or undefined to leave it out. */
type LinkParamCheck = (value: unknown) => unknown;

const text: LinkParamCheck = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The radio plays only a web address; without one the match opens with its own radio.
const webAddress: LinkParamCheck = (value) => (isWebAddress(value) ? value : undefined);

const flag: LinkParamCheck = (value) =>
  value === 'true' ? true : value === 'false' ? false : undefined;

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
  LiveGame: { id: text, championshipId: text, radioUrl: webAddress },
  Championships: { championshipId: text, hideShield: flag, layout: listLayout },
  Detail: { id: text },
  GloboRequired: { id: text },
  NotificationDetail: { id: text },
  ChampionshipsRoute: { championshipId: text, name: text },
  ChampionshipsTabList: { championshipId: text, name: text },
  Authentication: { flux: oneOf('login', 'cardNew') },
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

const checkedParams = (route: LinkRoute): object | undefined => {
  const checks = LINK_PARAMS[route.name as RouteName];
  if (!checks || !route.params) return undefined;
  const params: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(checks)) {
    const value = check((route.params as Record<string, unknown>)[name]);
    if (value !== undefined) params[name] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
};

const hasForeignAddress = (state: LinkState): boolean =>
  state.routes.some(
    (route) =>
      (route.params !== undefined &&
        'link' in route.params &&
        !isWebAddress((route.params as { link?: unknown }).link)) ||
      (route.state !== undefined && hasForeignAddress(route.state)),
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
