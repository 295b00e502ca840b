import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's first safe-area measures: the window, no insets, as React Navigation's own
 * provider starts in the browser. The provider then draws the app in its first render instead of
 * waiting for a measure; a page with real insets gets them when the provider has measured.
 */
export const firstMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};
