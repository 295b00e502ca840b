import type { TextStyle, ViewStyle } from 'react-native';
import { Platform } from 'react-native';
import { getStyle, normalizeFont } from 'nuvok-utils';

export type TabStyles = {
  activeTintColor: string;
  inactiveTintColor: string;
  upperCaseLabel: boolean;
  tabbar: ViewStyle;
  label: TextStyle;
  indicator: ViewStyle;
  tab: ViewStyle;
};

// The bar's own colours, used where the theme names no tint.
const OWN_ACTIVE_TINT = 'rgb(28, 28, 30)';
const OWN_INACTIVE_TINT = 'rgba(28, 28, 30, 0.5)';

// Read once, when the kit loads.
const barBackground = getStyle('widget.livegame.colors.tabbar.background', 'rgb(247,247,247)');
const barTint = getStyle('widget.livegame.colors.tabbar', '#4d4d4f');
const DEFAULTS = {
  tabbar: { backgroundColor: barBackground },
  label: { fontSize: normalizeFont(11), fontWeight: 'bold', paddingVertical: 10, color: barTint },
  indicator: { backgroundColor: barTint },
  tab: { padding: 0 },
} satisfies Record<string, ViewStyle | TextStyle>;

export const IOS_MIN_TAB_WIDTH = normalizeFont(130);

/** The bar's looks under a style prefix, over the kit's defaults. */
export const readTabStyles = (prefix: string): TabStyles => {
  const read = <T>(key: string, fallback: T): T => getStyle(`${prefix}.${key}`, fallback);
  return {
    activeTintColor: read('activeTintColor', OWN_ACTIVE_TINT),
    inactiveTintColor: read('inactiveTintColor', OWN_INACTIVE_TINT),
    upperCaseLabel: read('upperCaseLabel', false),
    tabbar: read<ViewStyle>('tabbar', DEFAULTS.tabbar),
    label: read<TextStyle>('label', DEFAULTS.label),
    indicator: read<ViewStyle>('indicator', DEFAULTS.indicator),
    tab: read<ViewStyle>('tab', DEFAULTS.tab),
  };
};

/** On iOS a tab keeps a minimum width once the bar scrolls or holds more than four tabs. */
export const tabMinWidth = (scrollEnabled: boolean, tabCount: number): ViewStyle | undefined =>
  Platform.OS === 'ios' && (scrollEnabled || tabCount > 4)
    ? { minWidth: IOS_MIN_TAB_WIDTH }
    : undefined;
