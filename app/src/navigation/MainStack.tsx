import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { mainRoutes } from './mainRoutes';
import type { MainRoute } from './mainRoutes';
import { MAIN_ROUTE_NAMES } from 'nuvok-utils';
import type { MainRouteName } from 'nuvok-utils';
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
  animation: 'slide_from_right',
  contentStyle: { shadowColor: 'transparent' },
});

/** The main stack: every screen of the app under its route name, starting at the tabs. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={stackOptions}>
      {MAIN_ROUTE_NAMES.map((name) => {
        const { component, options } = mainRoutes[name] as MainRoute<MainRouteName>;
        return <Stack.Screen key={name} name={name} component={component} options={options} />;
      })}
    </Stack.Navigator>
  );
}
