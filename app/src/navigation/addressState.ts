/** A navigation state as the address is written from it. */
export interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
}

export interface AddressState {
  routes: AddressRoute[];
  index?: number;
}

/** The route names that have a path, each with the parameters its path cannot do without. */
export type AddressPaths = ReadonlyMap<string, readonly string[]>;

/** The parameters a path holds (":id" gives "id"); optional ones ("?") are not required. */
export const requiredParamsOf = (path: string): string[] =>
  path
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));

// An address carries text: a record, a callback or a picture would be written as garbage.
const isAddressValue = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const textParams = (params: object | undefined): object | undefined => {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => isAddressValue(value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
};

const hasAddress = (route: AddressRoute, paths: AddressPaths): boolean => {
  const required = paths.get(route.name);
  if (!required) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return required.every((name) => isAddressValue(params[name]) && params[name] !== '');
};

/**
 * The state the address is written from: the screens shown up to the focused one, less those
 * at the top that no address can open (the address stays that of the screen below them), each
 * with its text parameters only.
 */
export const addressStateOf = <S extends AddressState>(state: S, paths: AddressPaths): S => {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  let end = shown.length;
  // The first screen of a navigator stays: it is where the others were opened from.
  while (end > 1 && !hasAddress(shown[end - 1], paths)) end -= 1;
  const routes = shown.slice(0, end).map(({ params, state: nested, ...route }) => {
    const kept = textParams(params);
    return {
      ...route,
      ...(kept ? { params: kept } : {}),
      ...(nested ? { state: addressStateOf(nested, paths) } : {}),
    };
  });
  return { ...state, routes, index: routes.length - 1 };
};
