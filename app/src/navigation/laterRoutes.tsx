// The routes beyond the tabs: their screens, headers and the member gate. The home draws the
// tabs alone, so this comes in a script of its own, after the home (see routeTables.ts).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ScreenBoundary } from 'nuvok-utils';
import type { MainRouteName } from 'nuvok-utils';
import type { ComponentProps } from 'react';

import { mainRoutes } from './mainRoutes';
import { MEMBER_ROUTES, MemberGate } from './MemberGate';
import { modalRoutes } from './modalRoutes';
import { stackOptions } from './stackFrame';
import type { Stack } from './stackFrame';
import type { MainScreenProps } from './types';

// "Voltar" is the back text of a screen pushed above a route that asks for it (the tabs do).
const backTitleOf = ({ route, navigation }: MainScreenProps<MainRouteName>) => {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex(({ key }) => key === route.key) - 1];
  if (!below) return undefined;
  return below.name === 'Tabs' || mainRoutes[below.name].backTitle ? 'Voltar' : undefined;
};

const screenOptions = (props: MainScreenProps<MainRouteName>): NativeStackNavigationOptions => ({
  ...stackOptions(props),
  headerBackTitle: backTitleOf(props),
});

/**
 * Every screen of the stack draws inside an error boundary, so that one that fails to draw shows
 * the error view with its retry and the app lives on; a member's screen sits behind the gate.
 */
const screenLayout: ComponentProps<typeof Stack.Navigator>['screenLayout'] = ({
  children,
  navigation,
  route,
}) => (
  <ScreenBoundary>
    {MEMBER_ROUTES.has(route.name) ? (
      <MemberGate navigation={navigation} route={route}>
        {children}
      </MemberGate>
    ) : (
      children
    )}
  </ScreenBoundary>
);

/** The tables the stacks take once this script has come. */
export const laterRoutes = { main: mainRoutes, modal: modalRoutes, screenOptions, screenLayout };

export type LaterRoutes = typeof laterRoutes;
