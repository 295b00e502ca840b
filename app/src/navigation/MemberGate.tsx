import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { RouteNames } from 'nuvok-utils';
import type { MainRouteName } from 'nuvok-utils';
import { UserManager } from 'platform';
import type { LoggedUser } from 'platform';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The member's own screens: nobody sees them without being signed in. */
export const MEMBER_ROUTES: ReadonlySet<MainRouteName> = new Set<MainRouteName>([
  'ProfileScreen',
  'ProfileFlux',
  'AccountExtract',
  'ProfileDetail',
  'Cards',
  'MembershipPaymentHistory',
  'MembershipDetails',
  'MembershipPaymentDetail',
  'DependentList',
  'DependentDetails',
]);

export interface MemberGateProps {
  navigation: { dispatch(action: NavigationAction): void };
  route: { key: string; name: string };
  children: ReactElement;
}

const signedInMember = async (): Promise<LoggedUser | null> =>
  (await UserManager.hasUserLogged()) ? UserManager.getLoggedUser() : null;

/**
 * Shows a member's screen only to a signed-in member, however it was opened (header, address,
 * card, code): anybody else gets the sign-in in its place. The screens read the signed-in member
 * themselves; nothing of the member travels in their parameters.
 */
export function MemberGate({ navigation, route, children }: MemberGateProps) {
  const [signedIn, setSignedIn] = useState(false);

  useEffect(() => {
    let active = true;
    signedInMember()
      .catch(() => null)
      .then((user) => {
        if (!active) return;
        if (!user) {
          navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
          navigation.dispatch(CommonActions.navigate(RouteNames.Authentication, { flux: 'login' }));
          return;
        }
        setSignedIn(true);
      });
    return () => {
      active = false;
    };
  }, [navigation, route.key]);

  return signedIn ? children : <View style={styles.waiting} />;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: 'white' } });
