import { TabItem, Tabs } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface TabPage {
  label: string;
  page: ReactNode;
  onEnter?: () => void;
}

export interface ChampionshipTabsProps {
  pages: readonly TabPage[];
  stylePrefix: string;
  /** The tab bar scrolls sideways. */
  scrollEnabled?: boolean;
  swipeEnabled?: boolean;
  /** Pages are built when first shown. */
  lazy?: boolean;
  pageStyle?: StyleProp<ViewStyle>;
}

/**
 * The kit's tabs over pages given in order, never animated. Tabs are keyed by position, so two
 * pages of the same label (two rounds of one name) stay two tabs.
 */
export const ChampionshipTabs = ({
  pages,
  stylePrefix,
  scrollEnabled = false,
  swipeEnabled = false,
  lazy = false,
  pageStyle,
}: ChampionshipTabsProps) => (
  <Tabs
    stylePrefix={stylePrefix}
    scrollEnabled={scrollEnabled}
    swipeEnabled={swipeEnabled}
    animationEnabled={false}
    lazy={lazy}
  >
    {pages.map(({ label, page, onEnter }, index) => (
      <TabItem key={String(index)} label={label} onEnter={onEnter}>
        <View style={[styles.page, pageStyle]}>{page}</View>
      </TabItem>
    ))}
  </Tabs>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
