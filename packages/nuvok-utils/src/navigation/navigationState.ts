// The shape shared by React Navigation's full and partial states, as far as these helpers read it.
interface RouteLike {
  name?: string;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes?: readonly RouteLike[];
}

/** The name of the innermost focused route, or null when there is none. */
export const getCurrentRouteName = (state?: StateLike | null): string | null => {
  let route = state?.routes?.[state.index ?? 0];
  while (route?.state?.routes?.length) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route?.name ?? null;
};

/** The listener the root navigator and the kit's top tabs are given for every state change. */
export const onNavigationStateChange = (
  _previous?: StateLike | null,
  _current?: StateLike | null,
): void => undefined;
