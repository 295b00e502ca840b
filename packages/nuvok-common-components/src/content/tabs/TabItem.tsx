import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type TabItemProps = {
  /** The tab's title. */
  label: string;
  /** Called when the tab is pressed, or when its page is the first one shown. */
  onEnter?: () => void;
  children?: ReactNode;
};

/** One page of `Tabs`, as wide as the window. */
export const TabItem = ({ children }: TabItemProps) => {
  const { width } = useWindowDimensions();
  return <View style={[styles.page, { width }]}>{children}</View>;
};

/** One page of `Tabs` that stretches to the width it is given. */
export const AlternativeTabItem = ({ children }: TabItemProps) => (
  <View style={[styles.page, styles.stretched]}>{children}</View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  stretched: { alignSelf: 'stretch' },
});
