import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getStyle } from 'nuvok-utils';
import { View } from 'react-native';

import headerStyles from './headerStyles';

/** The header tint: title, buttons and the back arrow. */
export const headerTint = (): string => getStyle<string>('navBar.tintColor', 'white');

// Keeps the title centred when a route has nothing on its right.
const EmptyRight = () => <View />;

/** A title as a header shows it; a missing one is the empty text. */
export const upperTitle = (title: unknown): string =>
  typeof title === 'string' ? title.toUpperCase() : '';

/** The standard header of a route: its title, tint, style and title style, nothing on the right. */
export const standardHeader = (
  title: string,
  overrides: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions => ({
  title,
  headerTintColor: headerTint(),
  headerStyle: { backgroundColor: headerStyles.header.backgroundColor as string | undefined },
  headerTitleStyle: { fontSize: headerStyles.headerTitle.fontSize },
  headerTitleAlign: 'center',
  headerRight: EmptyRight,
  ...overrides,
});
