/*
 * Draws one carousel slide as a single pressable column, the picture above and the texts below.
 * Its look is read from the theme on each render through `slideValue`: colours and fonts may stay
 * undefined, while radius, height and vertical paddings have defaults because the layout needs
 * numbers. The slide does no navigation itself and only calls `onPress`, which the carousel binds
 * to the item and its list.
 */
import type { NewsItem } from 'nuvok-common-components';
import { VideoThumbnail } from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';

import { elapsedLine, SourceLabel } from '../labels';
import { itemHorizontalMargin, itemWidth, slideHeight } from './geometry';

export type NewsSlideProps = {
  item: NewsItem;
  /**
   * Hides the label of any source, not just the portal's: the slide tests only that a source
   * exists and that this flag is off.
   */
  hideGloboesporteTag?: boolean;
  onPress: () => void;
};

/**
 * Compared exactly, so only this spelling gets the portal's style; "site oficial" takes the
 * default entry. The slide hands SourceLabel nothing but this theme style, as a fallback, and does
 * not read the item's `sourceStyle`.
 */
const PORTAL = 'globoesporte';

/** A style value of the slide, from the theme; none when the theme leaves it unset. */
const slideValue = <T,>(key: string): T | undefined => getStyle<T | undefined>(key, undefined);

/** The registry's label style for a source: the portal's own, else every other source's. */
const registryLabel = (source: string): TextStyle | undefined =>
  slideValue<TextStyle>(
    source === PORTAL
      ? 'widget.news.source.globoesporte.mainBlock'
      : 'widget.news.source.default.mainBlock',
  );

/** One slide of the news carousel: picture, then date, source and title. */
export const NewsSlide = ({ item, hideGloboesporteTag, onPress }: NewsSlideProps) => {
  // The 0 matters for the arithmetic below, where an undefined radius would make `10 - radius`
  // NaN. With a radius of 4, the white strip covers the picture's last 4 points and the texts
  // start with a padding of 6, which keeps 10 between the visible picture and the date.
  const radius = slideValue<number>('news.borderRadius') ?? 0;
  const picture = { uri: item.image };
  // On iOS all four corners of the image are rounded, and the white strip, exactly `radius` high
  // and drawn after the image, covers the lower two. Elsewhere only the upper corners are rounded.
  // Videos use neither these corners nor the strip.
  const pictureCorners: ImageStyle =
    Platform.OS === 'ios'
      ? { borderRadius: radius }
      : { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  // The slide's height is fixed, by the theme or by slideHeight, and the picture takes what the
  // texts leave, though never less than 100. A longer title therefore shrinks the picture, not the
  // slide.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.slide,
        { height: slideValue<number>('news.slideInnerContainer.height') ?? slideHeight },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.picture,
          {
            backgroundColor: slideValue<string>('news.imageContainerColor'),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        {item.type === 'video' ? (
          <VideoThumbnail thumbnail={picture} />
        ) : (
          <>
            <Image
              source={picture}
              resizeMode="cover"
              style={[StyleSheet.absoluteFill, pictureCorners]}
            />
            <View style={[styles.strip, { height: radius }]} />
          </>
        )}
      </View>
      <View
        style={[
          styles.texts,
          {
            paddingTop: slideValue<number>('news.textContainer.paddingTop') ?? 10 - radius,
            paddingBottom: slideValue<number>('news.textContainer.paddingBottom') ?? 10,
            backgroundColor: slideValue<string>('news.textContainerColor'),
            borderColor: slideValue<string>('news.textContainerBorderColor'),
            borderWidth: slideValue<number>('news.textContainerBorderWidth'),
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
          },
        ]}
      >
        <View style={styles.dateRow}>
          <Text
            style={{
              color: slideValue<string>('news.date.color'),
              fontSize: slideValue<number>('news.date.fontSize'),
              fontFamily: slideValue<string>('news.date.fontFamily'),
            }}
          >
            {elapsedLine(item.created)}
          </Text>
          {item.source && !hideGloboesporteTag ? (
            <SourceLabel tag={item.source} fallback={registryLabel(item.source)} />
          ) : null}
        </View>
        <Text
          numberOfLines={2}
          style={{
            color: slideValue<string>('news.title.color'),
            fontSize: slideValue<number>('news.title.fontSize'),
            fontWeight: slideValue<TextStyle['fontWeight']>('news.title.fontWeight'),
            letterSpacing: slideValue<number>('news.title.letterSpacing'),
            fontFamily: slideValue<string>('news.title.fontFamily'),
            marginTop: slideValue<number>('news.title.marginTop'),
          }}
        >
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * The gap between slides is padding inside `itemWidth`, not a margin outside it. The carousel
 * snaps and scales by multiples of `itemWidth`, so a margin here would shift each further slide a
 * little more off centre.
 */
const styles = StyleSheet.create({
  slide: { width: itemWidth, paddingHorizontal: itemHorizontalMargin, paddingBottom: 18 },
  pressed: { opacity: 0.7 },
  picture: { flex: 1, minHeight: 100, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  texts: { justifyContent: 'center', paddingHorizontal: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
