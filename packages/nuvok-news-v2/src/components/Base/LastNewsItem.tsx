/*
 * Draws one row of the related news and hands its whole item back when pressed. It keeps no state:
 * picture and elapsed time are worked out from the item on each render, and memo skips renders
 * whose props are unchanged.
 */
import type { ContentInfo } from 'nuvok-common-components';
import { formatElapsed } from 'nuvok-common-components';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { PageParts } from './parts';

export type LastNewsItemProps = {
  item: ContentInfo;
  parts: PageParts;
  thumbnailPlaceholder?: ImageSourcePropType;
  onPress: (item: ContentInfo) => void;
};

/**
 * Accepts only a non-empty string uri; any other thumbnail gives undefined, and the row shows the
 * placeholder.
 */
const pictureOf = (item: ContentInfo): string | undefined => {
  const thumbnail = item.thumbnail as { uri?: unknown } | undefined;
  return typeof thumbnail?.uri === 'string' && thumbnail.uri !== '' ? thumbnail.uri : undefined;
};

/** A row of the related news: picture, time since publication and title. */
export const LastNewsItem = memo(function LastNewsItem({
  item,
  parts,
  thumbnailPlaceholder,
  onPress,
}: LastNewsItemProps) {
  const picture = pictureOf(item);
  // Without an elapsed time the label is drawn empty, not as a bare "HÁ". A value of "2 h" would
  // read "HÁ 2 H".
  const elapsed = formatElapsed(item.publishedAt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={styles.wrapper}
    >
      <View style={styles.imageWrapper}>
        <Image
          source={picture ? { uri: picture } : thumbnailPlaceholder}
          resizeMode="cover"
          style={styles.image}
        />
      </View>
      <View style={styles.info}>
        <Text style={parts.lastNewsIssuedAt}>{elapsed ? `HÁ ${elapsed}`.toUpperCase() : ''}</Text>
        <Text numberOfLines={5} style={parts.lastNewsTitle}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Rows have a fixed height, and picture and text share the width equally.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, height: 100, flexDirection: 'row', marginBottom: 15 },
  imageWrapper: { flex: 1, overflow: 'hidden' },
  image: { flex: 1, width: '100%' },
  info: { flex: 1, flexDirection: 'column', marginTop: 5, marginLeft: 14 },
});
