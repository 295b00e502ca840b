import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** What a reset needs of a navigation handle: its dispatch, and its parent when it has one. */
export interface ResettableNavigation {
  dispatch(action: NavigationAction): void;
  getParent?: () => ResettableNavigation | undefined;
}

/**
 * Resets the top-level navigator to the one named route, as its only and current entry. With
 * `AllTabs` the whole app comes back to the tabs with nothing above them.
 */
export const resetActivities = (navigation: ResettableNavigation, routeName: string): void => {
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) top = parent;
  top.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
};

interface NavRoute {
  key?: string;
  name?: string;
  routes?: readonly NavRoute[];
}

interface BackAction {
  type: 'Navigation/BACK';
  key?: string;
}

const findRoute = (route: NavRoute | undefined, name: string): NavRoute | undefined => {
  if (!route) return undefined;
  if (route.name === name) return route;
  for (const child of route.routes ?? []) {
    const found = findRoute(child, name);
    if (found) return found;
  }
  return undefined;
};

/**
 * A store action: goes back from the first route of that name in the store's navigation state
 * (depth first); nothing when no such route is there.
 */
const goBackFromRoute =
  (routeName: string) =>
  async (dispatch: (action: BackAction) => unknown, getState: () => { nav?: NavRoute }) => {
    const route = findRoute(getState().nav, routeName);
    if (route) dispatch({ type: 'Navigation/BACK', key: route.key });
  };

export default goBackFromRoute;
