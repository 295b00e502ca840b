import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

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

type Span = { x: number; width: number };

// The selected tab is brought to the bar's middle: pressed where it was cut, it shows whole.
const toMiddle = (bar: ScrollView | null, barWidth: number, span: Span | undefined) => {
  if (span && barWidth > 0) bar?.scrollTo({ x: Math.max(0, span.x + (span.width - barWidth) / 2) });
};

/** The row of tab titles, with the indicator under the selected one. */
export const TabBar = ({ routes, index, scrollEnabled, looks, onPressTab }: Props) => {
  const minWidth = tabMinWidth(scrollEnabled, routes.length);
  const bar = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const spans = useRef<Span[]>([]);
  useEffect(() => {
    if (scrollEnabled) toMiddle(bar.current, barWidth.current, spans.current[index]);
  }, [index, scrollEnabled]);
  const tabs = routes.map((route, position) => {
    const focused = position === index;
    const title = looks.upperCaseLabel ? route.title.toUpperCase() : route.title;
    return (
      <Pressable
        key={route.name}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        // The browser build announces the selected tab only from this attribute.
        aria-selected={focused}
        onPress={() => onPressTab(position)}
        onLayout={({ nativeEvent: { layout } }) => {
          spans.current[position] = layout;
          if (scrollEnabled && position === index) toMiddle(bar.current, barWidth.current, layout);
        }}
        // A theme's `padding` must not take the scrolling bar's room between labels. The browser
        // draws a theme's looks as inline style, above any sheet's: the room comes after them,
        // inline too.
        style={[styles.tab, looks.tab, scrollEnabled ? SCROLLED_TAB : styles.fixedTab, minWidth]}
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
      ref={bar}
      horizontal
      onLayout={({ nativeEvent: { layout } }) => {
        barWidth.current = layout.width;
        toMiddle(bar.current, layout.width, spans.current[index]);
      }}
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

const SCROLLED_TAB: ViewStyle = { paddingHorizontal: 16 };

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  scrolledContent: { flexGrow: 1, justifyContent: 'center' },
  fixedContent: { flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  fixedTab: { flex: 1 },
  label: { textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
