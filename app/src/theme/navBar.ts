/*
 * Builds the navigation bar's colours and its bold title, scaled from 12.
 */
import type { ThemeEnvironment } from './environment';

export const buildNavBar = ({ normalizeSize }: ThemeEnvironment) => ({
  headerBackgroundColor: 'rgb(181,0,22)',
  tintColor: '#FFFFFF',
  headerTitle: {
    fontSize: normalizeSize(12),
    fontWeight: 'bold',
  },
});
