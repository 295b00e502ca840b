/*
 * Draws the news as a horizontal list that comes to rest with one slide centred and its neighbours
 * smaller and fainter. Two things follow the scroll: an Animated value fed by scroll events, which
 * drives scale and opacity without a render, and React state set when a drag or glide ends, which
 * moves the content's margin. Loading, failure and an empty list return early, but only after the
 * hooks, whose order must not change between renders.
 */
import type { NewsItem } from 'nuvok-common-components';
import { ErrorWidget, WidgetPlaceholder } from 'nuvok-utils';
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reportScreenTag } from '../analytics';
import { itemWidth, sliderWidth } from './geometry';
import { NewsSlide } from './NewsSlide';
import { NewsWidgetHeader } from './NewsWidgetHeader';
import type { NewsLayoutProps } from './types';

const SIDE_SCALE = 0.94;
const SIDE_OPACITY = 0.6;
const FIRST_SLIDE_MARGIN = -20;
// The space on each side that centres a slide in the carousel.
const INSET = Math.max(0, (sliderWidth - itemWidth) / 2);
// The browser snaps through CSS scroll snapping, which paging turns on; phones snap by interval.
const SNAPPING =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { snapToInterval: itemWidth, decelerationRate: 'fast' as const };

/** Which slide a scroll position centres. */
export const slideIndexAt = (offset: number, count: number): number =>
  Math.min(Math.max(0, Math.round(offset / itemWidth)), Math.max(0, count - 1));

/** The content's left margin while slide `index` is the one snapped to. */
export const firstItemMargin = (index: number): number => (index === 0 ? FIRST_SLIDE_MARGIN : 0);

/** The home's news card as a snapping carousel of slides. */
export const NewsCarousel = ({
  dataSource,
  loading,
  error,
  onRetry,
  newsDetailAction,
  hideGloboesporteTag,
  containerStyle,
  containerSliderStyle,
  ...headerProps
}: NewsLayoutProps) => {
  // Starts with the margin of slide 0, where the list opens; snapTo replaces it once the user has
  // scrolled.
  const [firstItemMarginLeft, setFirstItemMarginLeft] = useState(FIRST_SLIDE_MARGIN);
  const scrollX = useState(() => new Animated.Value(0))[0];
  const header = <NewsWidgetHeader {...headerProps} withIcon />;

  // Checked first, so an error or list passed along with `loading` stays hidden until the load
  // ends.
  if (loading) return <WidgetPlaceholder />;
  if (error || !Array.isArray(dataSource) || dataSource.length === 0) {
    return <ErrorWidget headerView={header} onRetry={onRetry} />;
  }

  // Rounds to the nearest slide: an offset of 0.4 slide widths gives index 0 and margin -20, 1.4
  // gives index 1 and margin 0. A negative offset from overscrolling is held at slide 0.
  const snapTo = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFirstItemMarginLeft(
      firstItemMargin(slideIndexAt(event.nativeEvent.contentOffset.x, dataSource.length)),
    );

  const renderItem: ListRenderItem<NewsItem> = ({ item, index }) => {
    const centre = index * itemWidth;
    // The offsets at which the previous slide, this one and the next are centred. For index 2 they
    // are 1, 2 and 3 widths: at 2 the slide is at full size and opacity, at 1.5 it has scale 0.97
    // and opacity 0.8, and beyond either end it stays at 0.94 and 0.6. This holds only while each
    // slide is exactly itemWidth wide.
    const range = [centre - itemWidth, centre, centre + itemWidth];
    const animated = {
      opacity: scrollX.interpolate({
        inputRange: range,
        outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: scrollX.interpolate({
            inputRange: range,
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
    return (
      <Animated.View style={animated}>
        <NewsSlide
          item={item}
          hideGloboesporteTag={hideGloboesporteTag}
          onPress={() => newsDetailAction(dataSource[index], dataSource)}
        />
      </Animated.View>
    );
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {header}
      <View style={[styles.slider, containerSliderStyle]}>
        <Animated.FlatList
          horizontal
          data={dataSource}
          renderItem={renderItem}
          keyExtractor={(_item, index) => `news-carousel-${index}`}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          style={{ width: sliderWidth }}
          contentContainerStyle={{ paddingHorizontal: INSET, marginLeft: firstItemMarginLeft }}
          {...SNAPPING}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: Platform.OS !== 'web',
          })}
          scrollEventThrottle={16}
          onScrollEndDrag={(event) => {
            // Reported here and not in onMomentumScrollEnd, so a drag followed by a glide counts
            // once.
            reportScreenTag('analytics.news.widgetScroll', 'scroll_noticias_home');
            // A drag released without speed brings no momentum event, so the margin is settled
            // here too; after a glide it is set again from the resting offset.
            snapTo(event);
          }}
          onMomentumScrollEnd={snapTo}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginVertical: 5, flex: 1, justifyContent: 'center' },
  slider: { backgroundColor: 'white', paddingTop: 10 },
});
