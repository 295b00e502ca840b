import { getStyle } from 'nuvok-utils';
import { StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';

/** The header style sheet, built when the route module loads (after the registry is filled). */
const headerStyles = StyleSheet.create({
  header: {
    textAlign: 'center',
    backgroundColor: getStyle<ColorValue | undefined>('navBar.headerBackgroundColor', undefined),
  },
  headerTitle: {
    fontSize: getStyle<number>('navBar.headerTitle.fontSize', 12),
    textAlign: 'center',
  },
});

export default headerStyles;
