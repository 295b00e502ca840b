import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getStyle, HeaderBackButton, testProperties } from 'nuvok-utils';
import { StyleSheet, Text } from 'react-native';

import { headerTint } from './headerOptions';
import { resetActivities } from './resetActivities';
import type { ResettableNavigation } from './resetActivities';

interface Navigating extends ResettableNavigation {
  goBack(): void;
}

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
