/*
 * Shows pictures as pages of a horizontal list, with two arrows laid over it and a page counter
 * after it. The page index is the shared state: an arrow press sets it while asking the list to
 * scroll, and the end of a swipe sets it from the scroll offset. The counter and the next arrow
 * press both read that index. Offsets are computed from the page width, so that one value sizes
 * the pictures, places the pages and turns an offset back into a page.
 */
import { getStyle } from 'nuvok-utils';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  ImageResizeMode,
  ImageStyle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export type GallerySwiperProps = {
  /** Picture addresses, in display order. */
  pictures: string[];
  /** A press on page n; pages are not pressable without it. */
  onOpen?: (index: number) => void;
  /** The swiper's height (200 unless given). */
  height?: number;
  /** The pages' width; the window's unless given. */
  pageWidth?: number;
  /** "›" on the last page shows the first, "‹" on the first the last. */
  loop?: boolean;
  resizeMode?: ImageResizeMode;
  /** Drawn after the swiper for the page shown; the counter below it unless given. */
  pagination?: (index: number, total: number) => ReactNode;
  /**
   * Merged after the picture's own width and height, so it can override them; the page offsets
   * still follow pageWidth.
   */
  pictureStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to the row that holds both arrows, not to each arrow.
   */
  arrowsStyle?: StyleProp<ViewStyle>;
  arrowTextStyle?: StyleProp<TextStyle>;
};

/**
 * Read once when the module loads, so the default page width doesn't follow a later rotation or
 * window resize; pass pageWidth where that matters.
 */
const { width } = Dimensions.get('window');

/** "2/5" under the gallery: the page shown, from 1, and the number of pages. */
export const galleryPagination = (index: number, total: number) => (
  <View style={getStyle<ViewStyle>('news.detail.galleyContainer', { backgroundColor: '#EEE' })}>
    <View
      style={getStyle<ViewStyle>('news.detail.paginationView', {
        width: 60,
        alignSelf: 'flex-end',
        backgroundColor: '#b50016',
        paddingHorizontal: 14,
        paddingVertical: 6.5,
      })}
    >
      <Text
        style={getStyle<TextStyle>('news.detail.paginationText', {
          color: '#FFF',
          fontWeight: 'bold',
          textAlign: 'center',
        })}
      >
        {`${index + 1}/${total}`}
      </Text>
    </View>
  </View>
);

/** Photos a page at a time, with arrows and a page counter. */
export const GallerySwiper = ({
  pictures,
  onOpen,
  height = 200,
  pageWidth = width,
  loop = false,
  resizeMode = 'contain',
  pagination = galleryPagination,
  pictureStyle,
  arrowsStyle,
  arrowTextStyle,
}: GallerySwiperProps) => {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const last = pictures.length - 1;
  // Moves to a page by number and accepts one step beyond either end, which is what the arrows ask
  // for on the first and last page.
  const goTo = (next: number) => {
    // With 5 pictures and loop, 5 becomes (5 + 5) % 5 = 0 and -1 becomes (-1 + 5) % 5 = 4. The
    // length is added first because % keeps the sign in JavaScript, so -1 % 5 would stay -1.
    // Without loop the same requests are held at 4 and 0.
    const page = loop
      ? (next + pictures.length) % pictures.length
      : Math.min(Math.max(0, next), last);
    // The list can jump to a page it hasn't rendered yet because getItemLayout gives each offset
    // by arithmetic: page 3 at a width of 375 starts at 1125.
    list.current?.scrollToIndex({ index: page, animated: true });
    // Set at once, so the counter changes on the press and doesn't wait for the scroll animation.
    setIndex(page);
  };
  // Swipes reach the index only here, once the list comes to rest. An offset of 750 at a width of
  // 375 gives page 2, and rounding absorbs small fractions in the offset.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  // Builds one arrow: the glyph is what is seen, the label is what a screen reader announces. The
  // step is added to the index of the current render.
  const arrow = (label: string, glyph: string, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => goTo(index + step)}
      style={styles.arrow}
    >
      <Text style={[styles.arrowText, arrowTextStyle]}>{glyph}</Text>
    </Pressable>
  );
  return (
    <View>
      <View style={{ height }}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={pictures}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          getItemLayout={(_data, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item, index: page }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${page + 1} de ${pictures.length}`}
              disabled={!onOpen}
              onPress={() => onOpen?.(page)}
            >
              <Image
                source={{ uri: item, cache: 'force-cache' }}
                resizeMode={resizeMode}
                style={[{ width: pageWidth, height }, pictureStyle]}
              />
            </Pressable>
          )}
        />
        <View style={[styles.arrows, arrowsStyle]} pointerEvents="box-none">
          {arrow('Foto anterior', '‹', -1)}
          {arrow('Próxima foto', '›', 1)}
        </View>
      </View>
      {pagination(index, pictures.length)}
    </View>
  );
};

/**
 * The arrow row is positioned over the top of the pictures. Its box-none pointer setting lets
 * touches between the arrows reach the picture below, so swiping and opening still work there.
 */
const styles = StyleSheet.create({
  arrows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  arrow: { backgroundColor: 'rgba(0,0,0, 0.2)', marginBottom: 30 },
  arrowText: {
    fontSize: 36,
    color: 'rgba(255,255,255, 0.9)',
    marginBottom: 5,
    paddingHorizontal: 10,
  },
});
