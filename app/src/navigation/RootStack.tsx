import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MODAL_ROUTE_NAMES } from 'nuvok-utils';
import type { ModalRouteName } from 'nuvok-utils';
import type { ComponentType } from 'react';

import { MainStack } from './MainStack';
import { inBoundary, MODAL } from './modalFrame';
import { useLaterRoutes } from './routeTables';
import { RouteStandIn } from './RouteStandIn';
import type { RootScreenProps, RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the main stack, with the modal screens presented above it. The modal routes
 * are in place from the start; their screens come with the later routes' script.
 */
export function RootStack() {
  const later = useLaterRoutes();
  return (
    <Root.Navigator
      initialRouteName="AllTabs"
      screenOptions={{ ...MODAL, headerShown: false }}
      screenLayout={inBoundary}
    >
      <Root.Screen name="AllTabs" component={MainStack} />
      {MODAL_ROUTE_NAMES.map((name) => (
        <Root.Screen
          key={name}
          name={name}
          component={
            (later?.modal[name] ?? RouteStandIn) as ComponentType<RootScreenProps<ModalRouteName>>
          }
        />
      ))}
    </Root.Navigator>
  );
}
