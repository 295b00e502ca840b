import { useFocusEffect } from '@react-navigation/native';
import { partTreesReady, ScreenBoundary } from 'nuvok-utils';
import { lazy, Suspense, useCallback } from 'react';

import type { MoreMenuRouteProps } from './MoreMenuRoute';
import type { TabsNavigation } from './types';

// The menu's code is fetched when "More" is first shown, not with the tab bar, after the app's trees
// of the on-demand parts: its styles are read as its modules load. A fetch that failed is not
// kept: the error view's retry draws a fresh stand-in, which fetches it again.
const loadMenu = () =>
  lazy(() =>
    partTreesReady()
      .then(() => import('./MoreMenuRoute'))
      .then(
        (module) => ({ default: module.MoreMenuRoute }),
        (error: unknown) => {
          Menu = loadMenu();
          throw error;
        },
      ),
  );
let Menu = loadMenu();

// Reads the stand-in as it draws, so that a retry draws the fresh one.
function MenuWhenLoaded(props: MoreMenuRouteProps) {
  return (
    <Suspense fallback={null}>
      <Menu {...props} />
    </Suspense>
  );
}

/** The list route "More", loaded with its first showing. */
export function MoreMenuOnDemand(props: MoreMenuRouteProps) {
  return (
    <ScreenBoundary>
      <MenuWhenLoaded {...props} />
    </ScreenBoundary>
  );
}

/** The route "MoreTab": the name other screens open the menu tab by; it shows that tab. */
export function MoreTabRoute({ navigation, tab }: { navigation: TabsNavigation; tab: string }) {
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(tab);
    }, [navigation, tab]),
  );
  return null;
}
