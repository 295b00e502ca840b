import { Tabs } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { scrollEnabled: boolean; children: ReactNode };

/** The history's pages as tabs, all built at once, changed only by a press on their tab. */
export const HistoryTabs = ({ scrollEnabled, children }: Props) => (
  <View style={styles.page}>
    <Tabs
      stylePrefix="history.tabList"
      scrollEnabled={scrollEnabled}
      lazy={false}
      swipeEnabled={false}
      animationEnabled={false}
    >
      {children}
    </Tabs>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
