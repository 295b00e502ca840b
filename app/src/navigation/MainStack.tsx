import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { HeaderBackButton, MAIN_ROUTE_NAMES, ScreenBoundary } from 'nuvok-utils';
import type { MainRouteName } from 'nuvok-utils';

import { mainRoutes } from './mainRoutes';
import { MEMBER_ROUTES, MemberGate } from './MemberGate';
import type { MainRoute } from './mainRoutes';
import type { MainScreenProps, MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// "Voltar" is the back text of a screen pushed above a route that asks for it.
const backTitleOf = ({ route, navigation }: MainScreenProps<MainRouteName>) => {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex(({ key }) => key === route.key) - 1];
  return below && mainRoutes[below.name].backTitle ? 'Voltar' : undefined;
};

const stackOptions = (props: MainScreenProps<MainRouteName>): NativeStackNavigationOptions => ({
  headerBackTitle: backTitleOf(props),
  // Every header goes back with the same control; a route with a back button of its own says so.
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? (
      <HeaderBackButton tintColor={tintColor} onPress={() => props.navigation.goBack()} />
    ) : undefined,
  animation: 'slide_from_right',
  contentStyle: { shadowColor: 'transparent' },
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

/** The main stack: every screen of the app under its route name, starting at the tabs. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      {MAIN_ROUTE_NAMES.map((name) => {
        const { component, options } = mainRoutes[name] as MainRoute<MainRouteName>;
        return <Stack.Screen key={name} name={name} component={component} options={options} />;
      })}
    </Stack.Navigator>
  );
}
