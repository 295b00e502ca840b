/*
 * Draws one news row with the date and source as badges over the picture, and the title and a
 * share button beneath. The picture is resolved once and goes to either of two branches: a video
 * hands its age and source to the thumbnail's own badges, anything else gets badges built here.
 * Most looks are read by key, with the local styles as fallbacks. The row as a whole opens the
 * item, while the nested share control handles its own press.
 */
import { formatDate, formatElapsed, VideoBadges, VideoThumbnail } from 'nuvok-common-components';
import { getStyle, shareLink } from 'nuvok-utils';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { newsImages } from '../assets';
import { elapsedLine } from '../labels';
import { pictureOf, RowTouchable } from './RowTouchable';
import type { NewsRowProps } from './RowTouchable';

/**
 * Compared exactly with the raw source, before it is put in upper case for display, so a
 * differently cased tag counts as an ordinary source.
 */
const SPECIAL_SOURCE = 'globoesporte';

/**
 * Fallback for both the date badge and the source badge. The right margin keeps them 6 apart in
 * their shared row.
 */
const badge: ViewStyle = {
  backgroundColor: 'rgba(77,77,79,0.9)',
  borderTopLeftRadius: 4,
  borderBottomRightRadius: 4,
  paddingVertical: 3,
  paddingHorizontal: 6,
  marginRight: 6,
};

/** A source badge style: the outside portal's own keys over the plain ones. */
const sourceStyle = <T,>(key: string, special: boolean, fallback: T): T => {
  // Read first because it serves as the fallback of the special key. For "mainSourceViewTwo" and
  // the special source the order is "news.list.mainSourceViewTwoGloboesporte", then
  // "news.list.mainSourceViewTwo", then the caller's fallback.
  const plain = getStyle<T>(`news.list.${key}`, fallback);
  return special ? getStyle<T>(`news.list.${key}Globoesporte`, plain) : plain;
};

/** The row layout with the date and source as badges on the picture. */
export const NewsImageRow = ({ item, index, onPress, ...options }: NewsRowProps) => {
  // Undefined when the item has no image and the list has no placeholder; an article row then
  // shows its badges on the grey of the picture box.
  const picture = pictureOf(item, options);
  // Chooses the style keys of the source badge and also the wording of its test ID: "Fonte da
  // notícia" for the special source, "Fonte de notícia" for the others.
  const special = item.source === SPECIAL_SOURCE;
  return (
    <RowTouchable
      item={item}
      index={index}
      onPress={onPress}
      style={getStyle<ViewStyle | undefined>('news.list.elevation', undefined)}
    >
      <View style={styles.picture}>
        {item.type === 'video' ? (
          <VideoThumbnail thumbnail={picture}>
            <VideoBadges index={index} created={formatElapsed(item.created)} source={item.source} />
          </VideoThumbnail>
        ) : (
          <ImageBackground source={picture} style={styles.fill} resizeMode="cover">
            <View style={styles.badges}>
              <View style={getStyle<ViewStyle>('news.list.createdViewTwo', badge)}>
                <Text style={getStyle<TextStyle>('news.list.createdTextTwo', styles.badgeText)}>
                  {options.dateFormat === 'full'
                    ? formatDate(item.created, 'DD.MM.YYYY')
                    : elapsedLine(item.created)}
                </Text>
              </View>
              {item.source ? (
                <View style={sourceStyle<ViewStyle>('mainSourceViewTwo', special, badge)}>
                  <Text
                    testID={`${special ? 'Fonte da notícia' : 'Fonte de notícia'} ${index}`}
                    style={sourceStyle<TextStyle>('mainSourceLabelTwo', special, styles.sourceText)}
                  >
                    {item.source.toUpperCase()}
                  </Text>
                </View>
              ) : null}
            </View>
          </ImageBackground>
        )}
      </View>
      <View style={getStyle<ViewStyle>('news.list.containerTitleWithShareTwo', styles.below)}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, getStyle<TextStyle>('news.list.titleTextTwo', styles.titleText)]}
        >
          {item.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Compartilhar ${item.title ?? 'notícia'}`}
          testID={`Clique aqui para compartilhar a noticia ${index}`}
          onPress={() => void shareLink(item.link, item.title)}
          style={getStyle<ViewStyle>('news.list.containerButtonSharedTwo', styles.shareBox)}
        >
          <Image
            source={newsImages.iconSharedListNews}
            style={getStyle<ImageStyle>('news.list.buttonSharedTwo', styles.shareIcon)}
          />
        </Pressable>
      </View>
    </RowTouchable>
  );
};

/**
 * The picture box has a fixed height, which the "100%" of the fill style needs to resolve against.
 * The title takes the width that the share box leaves, and the share box gets its height from its
 * width: 72 wide gives 54 high.
 */
const styles = StyleSheet.create({
  picture: { height: 180, backgroundColor: '#e6e6e6' },
  fill: { width: '100%', height: '100%' },
  badges: { position: 'absolute', left: 12, bottom: 12, flexDirection: 'row' },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  sourceText: { color: 'white', fontSize: 12 },
  below: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  title: { flex: 1 },
  titleText: { color: 'grey', fontSize: 11 },
  shareBox: { width: '20%', aspectRatio: 4 / 3, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 13, height: 13, tintColor: 'grey' },
});
