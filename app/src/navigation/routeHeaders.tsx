import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NotificationsIcon } from 'nuvok-notifications';
import { getStyle, HeaderBackButton, testProperties } from 'nuvok-utils';
import { StyleSheet, Text } from 'react-native';

import { headerTint, standardHeader } from './headerOptions';
import { renderHeaderLeft } from './renderHeaderLeft';
import type { HeaderNavigate } from './renderHeaderLeft';
import { resetActivities } from './resetActivities';
import type { ResettableNavigation } from './resetActivities';
import type { MainScreenProps } from './types';

interface Navigating extends ResettableNavigation {
  goBack(): void;
}

/** A navigation handle's navigate, for the header buttons and the bell. */
export const navigateOn =
  (navigation: ResettableNavigation): HeaderNavigate =>
  (route, params) =>
    navigation.dispatch(CommonActions.navigate(route, params));

/** The header of route `Tabs`: a More menu's title and back button while one is open. */
export const tabsHeader = ({
  route,
  navigation,
}: MainScreenProps<'Tabs'>): NativeStackNavigationOptions => {
  const navigate = navigateOn(navigation);
  const headerLeft = route.params?.headerLeft;
  return standardHeader(route.params?.headerTitle ?? 'ALDEVAR', {
    headerLeft: headerLeft ?? (() => renderHeaderLeft(navigate)),
    headerRight: () => <NotificationsIcon navigate={navigate} />,
  });
};

interface BackButtonOptions {
  /** Where the button leads: one screen back, or back to the tabs with nothing above them. */
  to: 'previous' | 'tabs';
  tint?: string;
  testId?: string;
}

/** A header whose left side is a "Voltar" button. */
export const backHeader =
  ({ to, tint = headerTint(), testId }: BackButtonOptions) =>
  ({ navigation }: { navigation: Navigating }): NativeStackNavigationOptions => ({
    headerLeft: () => (
      <HeaderBackButton
        tintColor={tint}
        testId={testId}
        onPress={() =>
          to === 'previous' ? navigation.goBack() : resetActivities(navigation, 'AllTabs')
        }
      />
    ),
  });

/** The home route's title: the club's name, with its automated-test identifier. */
export function HomeTitle() {
  return (
    <Text
      style={[styles.homeTitle, { color: headerTint() }]}
      {...testProperties('header-title-home')}
    >
      ALDEVAR
    </Text>
  );
}

const styles = StyleSheet.create({
  homeTitle: { fontSize: getStyle<number>('navBar.headerTitle.fontSize', 12), fontWeight: 'bold' },
});
