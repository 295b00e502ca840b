/*
 * Checks an untyped gallery value, takes the picture addresses from it and shows them in a looping
 * swiper as wide as its container. Drawing takes two passes: the container is laid out first and
 * reports its width, and only then is the swiper mounted with that width as its page width. The
 * counter's look comes from the theme in context.
 */
import { GallerySwiper } from 'nuvok-news';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNewsTheme } from '../Base/NewsThemeContext';
import { px, text } from '../Base/theme';

export type GalleryCarouselProps = {
  /** Picture sources, each with its address under `uri`. */
  gallery?: unknown;
};

/** The picture addresses of a gallery tag's list; nothing when it is not a list of sources. */
export const galleryAddresses = (gallery: unknown): string[] | null => {
  // Null means "not a list" and makes the carousel draw nothing. An empty list is a different
  // result: the container stays, 300 high, with no swiper in it.
  if (!Array.isArray(gallery)) return null;
  // Entries that are not objects, or whose `uri` is not a non-empty string, are skipped without
  // failing the rest: ["a", { uri: "b" }, { uri: "" }] gives ["b"].
  return gallery
    .map((source) => (typeof source === 'object' && source !== null ? source.uri : undefined))
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
};

/** A looping carousel of a body's picture gallery with its counter at the bottom right. */
export const GalleryCarousel = ({ gallery }: GalleryCarouselProps) => {
  // Zero means not measured yet. A later layout with another width, as after a rotation, updates
  // the pages too.
  const [containerWidth, setContainerWidth] = useState(0);
  const pagination = useNewsTheme().gallery?.pagination ?? {};
  const pictures = galleryAddresses(gallery);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (pictures === null) return null;
  return (
    <View
      style={styles.container}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
    >
      {containerWidth > 0 && pictures.length > 0 ? (
        <GallerySwiper
          pictures={pictures}
          height={300}
          pageWidth={containerWidth}
          loop
          resizeMode="cover"
          pictureStyle={styles.slide}
          arrowsStyle={styles.arrows}
          arrowTextStyle={styles.arrowText}
          pagination={(index, total) => (
            <View style={styles.indicator} pointerEvents="none">
              <Text
                style={[
                  styles.counter,
                  {
                    backgroundColor: text(pagination.backgroundColor, 'lightgrey'),
                    fontFamily: text(pagination.fontFamily, 'ArialMT'),
                    fontSize: px(pagination.fontSize, 12),
                    color: text(pagination.color, 'black'),
                  },
                ]}
              >
                {`${index + 1}/${total}`}
              </Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, height: 300, width: '100%' },
  slide: { backgroundColor: 'white', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  arrows: { top: 100, paddingHorizontal: 5 },
  arrowText: { fontSize: 60 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-end' },
  counter: { paddingVertical: 4, paddingHorizontal: 16 },
});
