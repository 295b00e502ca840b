export { handOverChannel, useTakeOver } from './handOver';
export type { HandOverChannel, HandOverTicket } from './handOver';
export { HeaderBackButton } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
export { mapNavigationStateParamsToProps } from './mapNavigationStateParamsToProps';
export { getCurrentRouteName, onNavigationStateChange } from './navigationState';
export { MAIN_ROUTE_NAMES, MODAL_ROUTE_NAMES, RouteNames, Routes } from './routeNames';
export type { MainRouteName, ModalRouteName, RouteName } from './routeNames';
export type {
  CheckedRoutes,
  ComposedParamList,
  MainParamListOf,
  ModalParamListOf,
  NavigateArgs,
  OpenRouteParams,
  RouteNavigation,
  RouteParamList,
} from './routeNavigation';
