import { getStyle } from 'nuvok-utils';
import { useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, TextStyle, ViewStyle } from 'react-native';

export type GallerySwiperProps = {
  /** Picture addresses, in display order. */
  pictures: string[];
  /** A press on page n. */
  onOpen: (index: number) => void;
};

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

/** The article's photos, a page at a time, with arrows and the page counter. */
export const GallerySwiper = ({ pictures, onOpen }: GallerySwiperProps) => {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const goTo = (next: number) => {
    const page = Math.min(Math.max(0, next), pictures.length - 1);
    list.current?.scrollToIndex({ index: page, animated: true });
    setIndex(page);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View>
      <View style={styles.swiper}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={pictures}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item, index: page }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${page + 1} de ${pictures.length}`}
              onPress={() => onOpen(page)}
            >
              <Image
                source={{ uri: item, cache: 'force-cache' }}
                resizeMode="contain"
                style={styles.picture}
              />
            </Pressable>
          )}
        />
        <View style={styles.arrows} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Foto anterior"
            onPress={() => goTo(index - 1)}
            style={styles.arrow}
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Próxima foto"
            onPress={() => goTo(index + 1)}
            style={styles.arrow}
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
      </View>
      {galleryPagination(index, pictures.length)}
    </View>
  );
};

const styles = StyleSheet.create({
  swiper: { height: 200 },
  picture: { width, height: 200 },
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
