import { MAIN_ROUTE_NAMES, ScreenBoundary } from 'nuvok-utils';
import { useEffect } from 'react';
import type { ComponentProps } from 'react';

import { standardHeader } from './headerOptions';
import type { LaterRouteName, MainRoute } from './mainRoutes';
import { tabsHeader } from './routeHeaders';
import { loadLaterRoutesAfterHome, useLaterRoutes } from './routeTables';
import { RouteStandIn } from './RouteStandIn';
import { Stack, stackOptions } from './stackFrame';
import { TabsRoute } from './TabsRoute';

const LATER_ROUTE_NAMES = MAIN_ROUTE_NAMES.filter(
  (name): name is LaterRouteName => name !== 'Tabs',
);

// Until the later routes have come, a screen draws inside its error boundary alone: only their
// stand-ins are shown above the tabs then.
const inBoundary: ComponentProps<typeof Stack.Navigator>['screenLayout'] = ({ children }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);

const waitingHeader = () => standardHeader('');

/**
 * The main stack: every screen of the app under its route name, starting at the tabs. The home
 * draws the tabs alone; the other routes are in place from the start, and their screens and
 * headers come with their own script, after the home.
 */
export function MainStack() {
  const later = useLaterRoutes();
  useEffect(loadLaterRoutesAfterHome, []);
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={later?.screenOptions ?? stackOptions}
      screenLayout={later?.screenLayout ?? inBoundary}
    >
      <Stack.Screen name="Tabs" component={TabsRoute} options={tabsHeader} />
      {LATER_ROUTE_NAMES.map((name) => {
        const route = later?.main[name] as MainRoute<LaterRouteName> | undefined;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={route?.component ?? RouteStandIn}
            options={route?.options ?? waitingHeader}
          />
        );
      })}
    </Stack.Navigator>
  );
}
