import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabRoute } from './tabRoutes';
import { tabMinWidth } from './tabStyles';
import type { TabStyles } from './tabStyles';

type Props = {
  routes: TabRoute[];
  index: number;
  scrollEnabled: boolean;
  looks: TabStyles;
  onPressTab: (index: number) => void;
};

/** The row of tab titles, with the indicator under the selected one. */
export const TabBar = ({ routes, index, scrollEnabled, looks, onPressTab }: Props) => {
  const minWidth = tabMinWidth(scrollEnabled, routes.length);
  const tabs = routes.map((route, position) => {
    const focused = position === index;
    const title = looks.upperCaseLabel ? route.title.toUpperCase() : route.title;
    return (
      <Pressable
        key={route.name}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={() => onPressTab(position)}
        style={[
          styles.tab,
          scrollEnabled ? styles.scrolledTab : styles.fixedTab,
          looks.tab,
          minWidth,
        ]}
      >
        <Text
          style={[
            { color: focused ? looks.activeTintColor : looks.inactiveTintColor },
            styles.label,
            looks.label,
          ]}
        >
          {title}
        </Text>
        {focused ? <View style={[styles.indicator, looks.indicator]} /> : null}
      </Pressable>
    );
  });
  return scrollEnabled ? (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, looks.tabbar]}
      contentContainerStyle={styles.scrolledContent}
    >
      {tabs}
    </ScrollView>
  ) : (
    <View accessibilityRole="tablist" style={[styles.bar, styles.fixedContent, looks.tabbar]}>
      {tabs}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  scrolledContent: { flexGrow: 1, justifyContent: 'center' },
  fixedContent: { flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  fixedTab: { flex: 1 },
  scrolledTab: { paddingHorizontal: 16 },
  label: { textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
