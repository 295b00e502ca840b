import { trackScreen } from './events';

/** A navigator's state in the older shape the facade reads: `routeName` on every route. */
export interface FacadeNavigationState {
  index: number;
  routes: FacadeRoute[];
}

export interface FacadeRoute {
  routeName: string;
  index?: number;
  routes?: FacadeRoute[];
}

/** The leaf route name, following each nested navigator's focused route. */
export const getCurrentRouteName = (state?: FacadeNavigationState | null): string | undefined => {
  if (!state) return undefined;
  let route: FacadeRoute | undefined = state.routes[state.index];
  while (route?.routes) route = route.routes[route.index ?? 0];
  return route?.routeName;
};

/** Reports the new screen, with the one it came from, when the leaf route changed. */
export const onNavigationStateChange = (
  previous?: FacadeNavigationState | null,
  current?: FacadeNavigationState | null,
): void => {
  const from = getCurrentRouteName(previous);
  const to = getCurrentRouteName(current);
  if (to !== undefined && to !== from) void trackScreen(to, { from });
};
