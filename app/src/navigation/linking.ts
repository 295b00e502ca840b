import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { checkLinkState } from './linkParams';
import { mainRoutes } from './mainRoutes';
import { MAIN_ROUTE_NAMES } from 'nuvok-utils';
import tabViews from './tabViews';
import type { MainStackParamList, RootStackParamList } from './types';

const ANDROID_PREFIX = 'aldevarapp://open/';

const linkedRoutes: PathConfigMap<MainStackParamList> = {};
for (const name of MAIN_ROUTE_NAMES) {
  const { path } = mainRoutes[name];
  if (path) linkedRoutes[name] = path;
}
// The tabs' own paths lie under the path of route `Tabs`.
linkedRoutes.Tabs = {
  path: mainRoutes.Tabs.path,
  screens: Object.fromEntries(tabViews.map((tab) => [tab.name, tab.path])),
} as PathConfigMap<MainStackParamList>['Tabs'];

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
    screens: { AllTabs: { path: 'screen', initialRouteName: 'Tabs', screens: linkedRoutes } },
  },
  getStateFromPath: (path, options) => checkLinkState(getStateFromPath(path, options)),
};
