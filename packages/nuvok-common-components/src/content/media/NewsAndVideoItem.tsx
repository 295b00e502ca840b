/*
 * Draws one news item or video as a pressable tile: a picture, then the publishing time, an
 * optional description and the title. The layout string is reduced to one flag, which picks the
 * default styles, the picture and text proportions, the title's line limit and the size of the
 * play icon. The picture is the caller's component, a video thumbnail or a plain image, in that
 * order of preference. A press goes to the caller's handler or, without one, to the detail route
 * through the navigator.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { getStyle, RouteNames } from 'nuvok-utils';

import { getValueOrDefault } from '../../base';
import type { ContentInfo, DetailNavigator, NewsItemStyle } from '../types';
import { columnDefaults, rowDefaults } from './newsItemStyles';
import { formatPublishedAt } from './publishedAt';
import { VideoThumbnail } from './VideoThumbnail';

export type ThumbnailComponentProps = { source?: string };

export type NewsAndVideoItemProps = {
  contentInfo: ContentInfo;
  /** "rightSideDescription": picture left, texts right; anything else: picture above. */
  layout?: string;
  /** Overrides of `infoContainer` and `info`; also handed to the detail. */
  style?: NewsItemStyle;
  /** Called on a press instead of opening the detail. */
  onPress?: () => void;
  /** Drawn in place of the picture, given the content's `source`. */
  ThumbnailComponent?: ComponentType<ThumbnailComponentProps>;
  navigation?: DetailNavigator;
  detailsTitle?: string;
  relatedContents?: ContentInfo[];
  relatedContentTitle?: string;
};

export const RIGHT_SIDE_LAYOUT = 'rightSideDescription';

/** The list item of one news item or video; a press opens its detail. */
export const NewsAndVideoItem = ({
  contentInfo,
  layout,
  style,
  onPress,
  ThumbnailComponent,
  navigation,
  detailsTitle,
  relatedContents,
  relatedContentTitle,
}: NewsAndVideoItemProps) => {
  // The comparison is exact, so a missing or unknown layout gives the column form: a 65% picture
  // over 35% of texts, and a title of at most 3 lines. The row form splits 45% to 55% and allows 5
  // lines.
  const inRow = layout === RIGHT_SIDE_LAYOUT;
  const defaults = inRow ? rowDefaults : columnDefaults;
  const styleOf = getValueOrDefault(style, defaults);
  const { thumbnail, title, desc, isVideo, publishedAt, source } = contentInfo;

  const press = () => {
    // The handler replaces the navigation. VideoPlayer depends on that to start playing in place
    // without leaving the screen.
    if (onPress) {
      onPress();
      return;
    }
    // Without a navigator the press does nothing. The caller's own style travels on, not the
    // defaults chosen for this layout.
    navigation?.navigate(RouteNames.Detail, {
      contentInfo,
      detailsTitle,
      relatedContents,
      relatedContentItemStyle: style,
      relatedContentTitle,
    });
  };

  let picture;
  // This test comes first so that a caller's component wins even for a video; VideoPlayer passes
  // its cover and its page this way. It is used as an element type, so a new function on each
  // render would remount the picture and lose its state.
  if (ThumbnailComponent) picture = <ThumbnailComponent source={source} />;
  else if (isVideo)
    picture = <VideoThumbnail thumbnail={thumbnail} style={style} smallPlayIcon={inRow} />;
  else picture = <Image source={thumbnail} style={styles.fill} resizeMode="cover" />;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.item, inRow ? styles.row : styles.column]}
    >
      <View style={inRow ? styles.rowPicture : styles.columnPicture}>{picture}</View>
      <View
        style={[inRow ? styles.rowInfo : styles.columnInfo, styleOf('infoContainer') as ViewStyle]}
      >
        <Text
          style={[
            defaults.publishedAt,
            getStyle<TextStyle | undefined>('news.detail.publishedAtNewsAndVideos', undefined),
          ]}
        >
          {formatPublishedAt(publishedAt)}
        </Text>
        {desc ? <Text style={styleOf('info') as TextStyle}>{desc}</Text> : null}
        <Text
          numberOfLines={inRow ? 5 : 3}
          style={[
            styles.title,
            defaults.title,
            getStyle<TextStyle | undefined>(
              'news.lastNews.title',
              getStyle<TextStyle | undefined>('news.detail.title', undefined),
            ),
          ]}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * Each row width and column height pair adds up to 100%, so change both values of a pair together.
 */
const styles = StyleSheet.create({
  item: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowPicture: { width: '45%' },
  columnPicture: { height: '65%' },
  rowInfo: { width: '55%', justifyContent: 'flex-start' },
  columnInfo: { height: '35%', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  title: { marginTop: 3 },
});
