import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { ADDRESS_PATHS, LINK_PATHS, MODAL_ADDRESS_PATHS } from './addressPaths';
import { addressStateOf, requiredParamsOf } from './addressState';
import { checkLinkState } from './linkParams';
import { MAIN_ROUTE_NAMES } from 'nuvok-utils';
import tabViews from './tabViews';
import type { MainStackParamList, RootStackParamList } from './types';

const ANDROID_PREFIX = 'aldevarapp://open/';

const linkedRoutes: PathConfigMap<MainStackParamList> = {};
// Every route with a path: the address is written from them.
const routePaths: Record<string, string> = { AllTabs: 'screen', ...MODAL_ADDRESS_PATHS };
for (const name of MAIN_ROUTE_NAMES) {
  const path = LINK_PATHS[name] ?? ADDRESS_PATHS[name];
  if (!path) continue;
  linkedRoutes[name] = path;
  routePaths[name] = path;
}
// The tabs' own paths lie under the path of route `Tabs`.
linkedRoutes.Tabs = {
  path: LINK_PATHS.Tabs,
  screens: Object.fromEntries(tabViews.map((tab) => [tab.name, tab.path])),
} as PathConfigMap<MainStackParamList>['Tabs'];
for (const tab of tabViews) routePaths[tab.name] = tab.path;

const addressPaths = new Map(
  Object.entries(routePaths).map(([name, path]) => [name, requiredParamsOf(path)]),
);

// Android takes the app's own links; the browser build reads the page's address; iOS takes none.
const prefixes = (): string[] => {
  if (Platform.OS === 'android') return [ANDROID_PREFIX];
  if (Platform.OS === 'web' && typeof window !== 'undefined') return [window.location.origin];
  return [];
};

/**
 * The root navigator's links: "screen/" followed by a main-stack route's path opens that route,
 * with only the parameters it takes from a link.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(),
  // A route opened by a link stands above the tabs, so going back leads to them.
  config: {
    initialRouteName: 'AllTabs',
    screens: {
      AllTabs: { path: 'screen', initialRouteName: 'Tabs', screens: linkedRoutes },
      ...MODAL_ADDRESS_PATHS,
    },
  },
  getStateFromPath: (path, options) => checkLinkState(getStateFromPath(path, options)),
  // A screen that needs a record no address carries keeps the address of the one below it.
  getPathFromState: (state, options) =>
    getPathFromState(addressStateOf(state, addressPaths), options),
};
