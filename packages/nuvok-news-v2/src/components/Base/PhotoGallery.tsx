/*
 * Shows an article's pictures as swipeable pages and keeps the state that ties them to a
 * full-screen viewer. The photo list is first reduced to usable addresses, and that one list feeds
 * both the swiper and the viewer. A press on a page stores its index and raises the open flag;
 * closing only lowers the flag.
 */
import { GallerySwiper, ZoomViewer } from 'nuvok-news';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsTheme } from './theme';
import { px, text } from './theme';

export type PhotoGalleryProps = {
  gallery?: { url?: string }[];
  theme: NewsTheme;
};

/** The article's photos in place of the cover; a press opens them full screen. */
export const PhotoGallery = memo(function PhotoGallery({ gallery = [], theme }: PhotoGalleryProps) {
  const [isModalOpened, setModalOpened] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Entries without an address are dropped before anything is indexed: addresses "a", missing, "b"
  // become ["a", "b"], so a press on the second page gives index 1 and the viewer opens "b".
  // Handing the viewer the raw list would shift the positions.
  const pictures = gallery
    .map((photo) => photo?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  const pagination = theme.gallery?.pagination ?? {};
  return (
    <>
      <GallerySwiper
        pictures={pictures}
        pictureStyle={styles.page}
        onOpen={(index) => {
          setCurrentIndex(index);
          setModalOpened(true);
        }}
        pagination={(index, total) => (
          <View style={styles.indicator} pointerEvents="none">
            <Text
              style={[
                styles.counter,
                {
                  backgroundColor: text(pagination.backgroundColor, 'darkgrey'),
                  fontFamily: text(pagination.fontFamily, 'ArialMT'),
                  fontSize: px(pagination.fontSize, 16),
                  color: text(pagination.color, 'white'),
                },
              ]}
            >
              {`${index + 1} / ${total}`}
            </Text>
          </View>
        )}
      />
      <ZoomViewer
        visible={isModalOpened}
        images={pictures}
        index={currentIndex}
        onClose={() => setModalOpened(false)}
      />
    </>
  );
});

/**
 * The indicator's negative margin equals its height, 26.5 - 26.5 = 0, so the counter takes no room
 * of its own; change both together.
 */
const styles = StyleSheet.create({
  page: { height: 250 },
  indicator: { height: 26.5, marginTop: -26.5, flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { paddingVertical: 4, paddingHorizontal: 12 },
});
