import { useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewProps,
} from 'react-native';

import { onNavigationStateChange } from 'nuvok-utils';

import { TabBar } from './TabBar';
import type { TabRoute } from './tabRoutes';
import type { TabStyles } from './tabStyles';

export type TabPagerProps = ViewProps & {
  routes: TabRoute[];
  initialIndex: number;
  animationEnabled: boolean;
  swipeEnabled: boolean;
  scrollEnabled: boolean;
  lazy: boolean;
  looks: TabStyles;
  /** Told the position of every page that becomes the shown one. */
  setSelectedTab?: (index: number) => void;
};

/** The tab bar over a row of pages, changed by a press on a tab or by a swipe. */
export const TabPager = ({
  routes,
  initialIndex,
  animationEnabled,
  swipeEnabled,
  scrollEnabled,
  lazy,
  looks,
  setSelectedTab,
  style,
  ...viewProps
}: TabPagerProps) => {
  const isWeb = Platform.OS === 'web';
  const pages = useRef<ScrollView>(null);
  // The page a press is scrolling to; the browser reports the scroll on its way there.
  const pressTarget = useRef<number | null>(null);
  const [index, setIndex] = useState(initialIndex);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [visited, setVisited] = useState(() => new Set([routes[initialIndex]?.name]));

  const select = (next: number) => {
    if (next === index || !routes[next]) return;
    onNavigationStateChange({ index, routes }, { index: next, routes });
    setIndex(next);
    const { name } = routes[next];
    setVisited((seen) => (seen.has(name) ? seen : new Set(seen).add(name)));
    setSelectedTab?.(next);
  };

  const onPressTab = (next: number) => {
    if (isWeb && next !== index) pressTarget.current = next;
    select(next);
    pages.current?.scrollTo({ x: next * width, y: 0, animated: animationEnabled });
    routes[next].onEnter?.();
  };

  // A swipe ends with the pages at rest on a page boundary.
  const onPagesScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const { x } = event.nativeEvent.contentOffset;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (pressTarget.current === null) select(page);
    else if (pressTarget.current === page) pressTarget.current = null;
  };

  // Also places the first page: the browser's scroll view takes no starting offset.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    pages.current?.scrollTo({ x: index * measured, y: 0, animated: false });
  };

  return (
    <View {...viewProps} style={[styles.container, style]}>
      <TabBar
        routes={routes}
        index={index}
        scrollEnabled={scrollEnabled}
        looks={looks}
        onPressTab={onPressTab}
      />
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        // The browser's scroll view reports no momentum end, only scrolls.
        onMomentumScrollEnd={isWeb ? undefined : onPagesScrolled}
        onScroll={isWeb ? onPagesScrolled : undefined}
        scrollEventThrottle={isWeb ? 16 : undefined}
        onLayout={onLayout}
        style={styles.container}
      >
        {routes.map((route) => (
          <View key={route.name} style={[styles.page, { width }]}>
            {!lazy || visited.has(route.name) ? route.element : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
});
