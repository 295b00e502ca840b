import type { MainRouteName, ModalRouteName, RouteName } from './routeNames';

/** Parameters of a route whose owner has not said what it takes. */
export type OpenRouteParams = Record<string, unknown> | undefined;

/** A record from route names to their parameters, as each package declares for its own routes. */
export type RouteParamList = { [R in RouteName]?: unknown };

/** The name, then the parameters, optional where the route takes none. */
export type NavigateArgs<L, R extends keyof L> = undefined extends L[R]
  ? [name: R, params?: L[R]]
  : [name: R, params: L[R]];

/**
 * What a package needs of the navigator to open the routes of `L`: the route table's navigation
 * handle fits it, and a call with a name outside `L` or parameters of the wrong shape fails to
 * compile.
 */
export interface RouteNavigation<L extends RouteParamList> {
  navigate<R extends keyof L & RouteName>(...args: NavigateArgs<L, R>): void;
}

/** The stack's parameter list: the routes of `L` with their own parameters, the rest open. */
export type ComposedParamList<L extends RouteParamList, N extends RouteName> = {
  [R in N]: R extends keyof L ? L[R] : OpenRouteParams;
};

export type MainParamListOf<L extends RouteParamList> = ComposedParamList<L, MainRouteName>;
export type ModalParamListOf<L extends RouteParamList> = ComposedParamList<L, ModalRouteName>;

/**
 * `Given`, the routes some code opens with the parameters it hands them, once each of them fits
 * what the route takes in `Taken`: a mismatch fails to compile where the two lists are put together.
 */
export type CheckedRoutes<
  Taken extends RouteParamList,
  Given extends { [R in keyof Given]: R extends keyof Taken ? Taken[R] : never },
> = Given;
