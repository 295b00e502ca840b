/*
 * Maps each modal route to the component that draws it. Most are feature screens used directly;
 * the terms of use get a small stack of their own, which supplies the header and the error
 * boundary. The mapped type requires an entry for every `ModalRouteName`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ModalRouteName } from 'nuvok-utils';
import type { ComponentType } from 'react';

import * as Feature from './featureScreens';
import { standardHeader, upperTitle } from './headerOptions';
import { inBoundary, MODAL } from './modalFrame';
import type { RootScreenProps, WebViewHolderParamList } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount its screen.
 */
const Holder = createNativeStackNavigator<WebViewHolderParamList>();

/** The terms-of-use modal: one web page, opened with the `title` and `link` its caller gives. */
function WebViewHolderStack({ route }: RootScreenProps<'WebViewTermsOfUse'>) {
  // The modal's parameters are handed down as the inner screen's initial ones, and the title is
  // then read from that inner route.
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

/** The modal routes' screens, presented above the main stack. */
export const modalRoutes: { [R in ModalRouteName]: ComponentType<RootScreenProps<R>> } = {
  Authentication: Feature.AuthenticationScreen,
  CheckinFlux: Feature.CheckinFluxScreen,
  WebViewTermsOfUse: WebViewHolderStack,
  MembershipEnd: Feature.MembershipEnd,
  CompleteProfile: Feature.CompleteProfile,
  ElectionVotation: Feature.ElectionVotationScreen,
};
