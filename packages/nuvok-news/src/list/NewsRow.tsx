/*
 * Draws the default news row from top to bottom: picture, a line with date and source, title and
 * share button. The share button is built once and placed either in the date line or under the
 * title, never in both. Configured styles are mixed with local ones, and the source label can also
 * take its look from the item itself.
 */
import { VideoThumbnail } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { newsDateLine, SourceLabel } from '../labels';
import { ShareButton } from '../share/ShareButton';
import { pictureOf, RowTouchable } from './RowTouchable';
import type { NewsRowProps } from './RowTouchable';

/**
 * Used for a source label whose item brings no main block style of its own.
 */
const DEFAULT_LABEL: TextStyle = {
  fontWeight: 'bold',
  color: 'white',
  fontSize: 8,
  backgroundColor: '#bf0024',
  paddingVertical: 3,
  paddingHorizontal: 6,
  marginLeft: 12,
};

/** The default row of the news list: picture, date line with the source, title, share. */
export const NewsRow = ({ item, index, onPress, ...options }: NewsRowProps) => {
  // Without an image or a placeholder an article draws no picture, but the grey box keeps its
  // height, so rows stay aligned.
  const picture = pictureOf(item, options);
  // Only the exact value "top" moves the button up. The hide option is consulted just for the
  // place below the title.
  const shareOnTop = options.shareButtonPosition === 'top';
  // Shared by both places, whose conditions exclude each other.
  const share = (
    <ShareButton item={item} index={index} layoutButton={options.layoutButton} newShareIcon />
  );
  // The test IDs end in the row's zero-based index. The right half of the header is rendered even
  // without a button, so date and source keep to the left half. In the style arrays the configured
  // values come last and win over the local ones; an undefined title colour or size leaves the
  // platform's default.
  return (
    <RowTouchable item={item} index={index} onPress={onPress} style={styles.row}>
      <View testID={`Imagem destaque da notícia ${index}`} style={styles.picture}>
        {item.type === 'video' ? (
          <VideoThumbnail thumbnail={picture} />
        ) : picture ? (
          <Image source={picture} style={styles.fill} resizeMode="cover" />
        ) : null}
      </View>
      <View style={getStyle<ViewStyle>('news.list.header', styles.header)}>
        <View style={styles.half}>
          <Text
            testID={`Notícia publicada ${index}`}
            style={[
              styles.date,
              {
                color: getStyle<string>('news.list.createdText.color', 'rgba(77,77,79,1)'),
                fontSize: getStyle<number>('news.list.createdText.size', 11),
              },
            ]}
          >
            {newsDateLine(item.created, options.dateFormat, options.dateString)}
          </Text>
          <SourceLabel
            tag={item.source}
            style={item.sourceStyle?.mainBlock}
            fallback={DEFAULT_LABEL}
            testID={`Fonte de notícia ${index}`}
          />
        </View>
        <View
          style={[styles.half, getStyle<ViewStyle>('news.list.containerToshare', styles.toShare)]}
        >
          {shareOnTop ? share : null}
        </View>
      </View>
      <Text
        testID={`Titulo da notícia ${index}`}
        style={[
          styles.title,
          {
            color: getStyle<string | undefined>('news.list.titleText.color', undefined),
            fontSize: getStyle<number | undefined>('news.list.titleText.size', undefined),
          },
        ]}
      >
        {item.title}
      </Text>
      {!shareOnTop && !options.hideShareButton ? <View style={styles.below}>{share}</View> : null}
    </RowTouchable>
  );
};

/**
 * Evaluated once when the module loads, including the normalized picture height, so it does not
 * follow later changes in screen size.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: 12 },
  picture: { height: normalizeSize(180), backgroundColor: '#e6e6e6' },
  fill: { width: '100%', height: '100%' },
  header: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  toShare: { justifyContent: 'flex-end' },
  date: { fontFamily: 'ArialMT' },
  title: { fontWeight: 'bold', paddingHorizontal: 20 },
  below: { paddingHorizontal: 20, paddingTop: 10 },
});
