import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { mapNavigationStateParamsToProps } from 'nuvok-utils';
import type { ComponentType, FunctionComponent } from 'react';

interface RouteScreenProps {
  navigation: unknown;
  route: RouteProp<ParamListBase>;
}

interface FixedProps {
  /** Defaults a parameter may replace. */
  under?: Record<string, unknown>;
  /** Values no parameter can replace. */
  over?: Record<string, unknown>;
}

/**
 * The screen of a "params as properties" route: the route's parameters reach the screen as
 * properties, between the fixed defaults under them and the fixed values over them.
 */
export const paramsAsProps = <P extends object>(
  Screen: ComponentType<P>,
  { under, over }: FixedProps = {},
): FunctionComponent<RouteScreenProps> => {
  // The screen's properties are whatever its route's parameters hold: no type can vouch for them.
  const Mapped = mapNavigationStateParamsToProps(Screen as ComponentType<object>);
  const Route = ({ route, ...own }: RouteScreenProps) => (
    <Mapped {...own} route={{ ...route, params: { ...under, ...route.params, ...over } }} />
  );
  Route.displayName = `RouteParams(${Screen.displayName ?? Screen.name})`;
  return Route;
};
