import { isWebAddress, RouteNames } from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';

/** Gives the value a parameter takes from a code, or undefined to leave it out. */
type ParamCheck = (value: unknown) => string | number | boolean | undefined;

const text: ParamCheck = (value) => (typeof value === 'string' && value !== '' ? value : undefined);

// Ids come as the server writes them: a text or a whole number.
const id: ParamCheck = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : text(value);

const flag: ParamCheck = (value) => {
  if (typeof value === 'boolean') return value;
  return value === 'true' ? true : value === 'false' ? false : undefined;
};

// The radio plays only a web address; without one the match opens with its own radio.
const webAddress: ParamCheck = (value) => (isWebAddress(value) ? value : undefined);

const tabList: ParamCheck = (value) => (value === 'tabList' ? value : undefined);

/**
 * The screens a code may open, each with the parameters it takes from one: the public screens
 * only. Payment, membership, check-in, elections and the profile are never opened by a code.
 */
const QR_ROUTES: Partial<Record<RouteName, Record<string, ParamCheck>>> = {
  [RouteNames.List]: {},
  [RouteNames.Detail]: { id },
  [RouteNames.LiveGame]: { id, championshipId: id, radioUrl: webAddress },
  [RouteNames.Championships]: { championshipId: id, hideShield: flag, layout: tabList },
  [RouteNames.ChampionshipsRoute]: { championshipId: id, name: text },
  [RouteNames.ChampionshipsTabList]: { championshipId: id, name: text },
  [RouteNames.Calendar]: {},
  [RouteNames.ClubHome]: {},
  [RouteNames.ClubHistory]: {},
  [RouteNames.Contacts]: {},
  [RouteNames.LineUp]: {},
  [RouteNames.Lineup]: {},
  [RouteNames.Embaixadinha]: {},
};

export type QrRouteParams = Record<string, string | number | boolean>;

/**
 * The route a code names with the parameters it may carry there, or null when the code may not
 * open that screen. Every other field of the code is left out.
 */
export const qrRoute = (
  record: Record<string, unknown>,
): { name: RouteName; params: QrRouteParams | undefined } | null => {
  const { screen } = record;
  if (typeof screen !== 'string' || !Object.hasOwn(QR_ROUTES, screen)) return null;
  const name = screen as RouteName;
  const params: QrRouteParams = {};
  for (const [param, check] of Object.entries(QR_ROUTES[name] ?? {})) {
    const value = check(record[param]);
    if (value !== undefined) params[param] = value;
  }
  return { name, params: Object.keys(params).length > 0 ? params : undefined };
};
