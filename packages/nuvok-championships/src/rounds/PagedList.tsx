import type { ReactElement, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

export interface PagedListHandle {
  scrollToPage: (index: number) => void;
}

export interface PagedListProps {
  count: number;
  pageWidth: number;
  initialIndex: number;
  renderPage: (index: number) => ReactElement | null;
  /** Told the page a scroll has come to rest on. */
  onPageSettled?: (index: number) => void;
  /** With the page on show: only it and its two neighbours are drawn. */
  shownIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagedListHandle>;
}

const isWeb = Platform.OS === 'web';

/**
 * A horizontal pager of pages exactly `pageWidth` wide. Every page's length and offset are known
 * in advance, so it opens at any page without drawing the ones before it.
 */
export const PagedList = ({
  count,
  pageWidth,
  initialIndex,
  renderPage,
  onPageSettled,
  shownIndex,
  style,
  testID,
  ref,
}: PagedListProps) => {
  const list = useRef<FlatList<number>>(null);
  const placed = useRef(false);
  const pages = Array.from({ length: count }, (_, index) => index);

  useImperativeHandle(ref, () => ({
    scrollToPage: (index) =>
      list.current?.scrollToOffset({ offset: index * pageWidth, animated: true }),
  }));

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    onPageSettled?.(Math.floor(event.nativeEvent.contentOffset.x / pageWidth));
  };

  // The browser's scroll view reports no momentum end: a scroll that reaches a page's edge is at rest.
  const settleInBrowser = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    if (pageWidth > 0 && Math.abs(x - Math.round(x / pageWidth) * pageWidth) <= 1) settle(event);
  };

  const renderItem = ({ item }: { item: number }) => {
    const far = shownIndex !== undefined && Math.abs(item - shownIndex) > 1;
    return <View style={{ width: pageWidth }}>{far ? null : renderPage(item)}</View>;
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[styles.list, style]}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={String}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      initialScrollIndex={initialIndex > 0 && initialIndex < count ? initialIndex : undefined}
      initialNumToRender={1}
      windowSize={3}
      onMomentumScrollEnd={isWeb ? undefined : settle}
      onScroll={isWeb ? settleInBrowser : undefined}
      scrollEventThrottle={isWeb ? 16 : undefined}
      // The browser's list takes no starting offset: it is placed once it has a size.
      onLayout={() => {
        if (!isWeb || placed.current) return;
        placed.current = true;
        list.current?.scrollToOffset({ offset: initialIndex * pageWidth, animated: false });
      }}
    />
  );
};

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
