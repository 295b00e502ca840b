import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

export interface CalendarSwiperProps<T> {
  pages: readonly T[];
  /** Every page is this wide. */
  width: number;
  initialPage: number;
  renderPage: (page: T, index: number) => ReactElement;
  paginationStyle: ViewStyle;
  dotStyle: ViewStyle;
  activeDotStyle: ViewStyle;
}

const isWeb = Platform.OS === 'web';

/**
 * Pages side by side, one at a time, without looping or arrows, with a dot per page. Pages have
 * one known width, so it opens at any page without drawing those before it.
 */
export function CalendarSwiper<T>({
  pages,
  width,
  initialPage,
  renderPage,
  paginationStyle,
  dotStyle,
  activeDotStyle,
}: CalendarSwiperProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const placed = useRef(false);
  const [shown, setShown] = useState(initialPage);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== shown && page >= 0 && page < pages.length) setShown(page);
  };

  return (
    <View testID="calendar-swiper" style={styles.swiper}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item, index }) => <View style={{ width }}>{renderPage(item, index)}</View>}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        // The browser's list would leave the pages before it undrawn: it is placed once laid out.
        initialScrollIndex={!isWeb && initialPage > 0 ? initialPage : undefined}
        initialNumToRender={1}
        windowSize={3}
        onScroll={follow}
        scrollEventThrottle={16}
        onLayout={() => {
          if (!isWeb || placed.current) return;
          placed.current = true;
          list.current?.scrollToOffset({ offset: initialPage * width, animated: false });
        }}
      />
      {pages.length > 1 && (
        // One picture of the position for assistive technology; the dots themselves say nothing.
        <View
          pointerEvents="none"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Jogo ${shown + 1} de ${pages.length}`}
          style={[styles.pagination, paginationStyle]}
        >
          {pages.map((_page, index) => (
            <View key={index} style={index === shown ? activeDotStyle : dotStyle} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { flexGrow: 1 },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
