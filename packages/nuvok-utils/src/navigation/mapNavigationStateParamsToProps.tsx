import type { ComponentType } from 'react';

interface RouteProps {
  route?: { params?: object };
}

type ScreenComponent<P> = ComponentType<P> & { navigationOptions?: unknown };

/**
 * Draws the screen with the current route's parameters as properties; the wrapper's own properties
 * win on a clash. The screen's header settings (`navigationOptions`) are carried over.
 */
export const mapNavigationStateParamsToProps = <P extends object>(Screen: ScreenComponent<P>) => {
  const Mapped = (props: Partial<P> & RouteProps) => {
    const merged = { ...props.route?.params, ...props } as P;
    return <Screen {...merged} />;
  };
  Mapped.displayName = `WithRouteParams(${Screen.displayName ?? Screen.name})`;
  Mapped.navigationOptions = Screen.navigationOptions;
  return Mapped;
};
