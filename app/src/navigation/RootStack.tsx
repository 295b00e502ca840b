import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenBoundary } from 'nuvok-utils';
import type { ReactElement } from 'react';

import * as Feature from './featureScreens';
import { standardHeader, upperTitle } from './headerOptions';
import { MainStack } from './MainStack';
import type { RootScreenProps, RootStackParamList, WebViewHolderParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();
const Holder = createNativeStackNavigator<WebViewHolderParamList>();

const MODAL = { presentation: 'modal', contentStyle: { shadowColor: 'transparent' } } as const;

// A modal screen that fails to draw shows the error view with its retry; the app lives on.
const inBoundary = ({ children }: { children: ReactElement }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);

/** The terms-of-use modal: one web page, opened with the `title` and `link` its caller gives. */
function WebViewHolderStack({ route }: RootScreenProps<'WebViewTermsOfUse'>) {
  return (
    <Holder.Navigator screenOptions={MODAL} screenLayout={inBoundary}>
      <Holder.Screen
        name="WebViewHolder"
        component={Feature.WebViewScreen}
        initialParams={route.params}
        options={({ route: holder }) => standardHeader(upperTitle(holder.params?.title))}
      />
    </Holder.Navigator>
  );
}

/** The root stack: the main stack, with the modal screens presented above it. */
export function RootStack() {
  return (
    <Root.Navigator
      initialRouteName="AllTabs"
      screenOptions={{ ...MODAL, headerShown: false }}
      screenLayout={inBoundary}
    >
      <Root.Screen name="AllTabs" component={MainStack} />
      <Root.Screen name="Authentication" component={Feature.AuthenticationScreen} />
      <Root.Screen name="CheckinFlux" component={Feature.CheckinFluxScreen} />
      <Root.Screen name="WebViewTermsOfUse" component={WebViewHolderStack} />
      <Root.Screen name="MembershipEnd" component={Feature.MembershipEnd} />
      <Root.Screen name="CompleteProfile" component={Feature.CompleteProfile} />
      <Root.Screen name="ElectionVotation" component={Feature.ElectionVotationScreen} />
    </Root.Navigator>
  );
}
