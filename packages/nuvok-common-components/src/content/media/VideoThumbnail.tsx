import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { getStyle } from 'nuvok-utils';

import { viewImages } from '../../base/viewImages';
import type { NewsItemStyle } from '../types';

export type VideoThumbnailProps = {
  thumbnail?: ImageSourcePropType;
  /** How long ago the content was made, already worded ("2 horas"); no badges without it. */
  created?: string;
  /** The news source's name. */
  source?: string;
  /** Only used in the test labels. */
  index?: number;
  /** A `playIcon` entry here sizes the play icon. */
  style?: NewsItemStyle;
  /** The smaller play icon of small tiles and row items. */
  smallPlayIcon?: boolean;
};

const PLAY_ICON: ImageStyle = { width: 70, height: 70 };
const SMALL_PLAY_ICON: ImageStyle = { width: 54, height: 54 };
const SPECIAL_SOURCE = 'globoesporte';

/** A badge style of the source; the special source has its own keys over the plain ones. */
const badgeStyle = <T,>(key: string, special: boolean): T | undefined => {
  const plain = getStyle<T | undefined>(`news.list.${key}`, undefined);
  return special ? getStyle<T | undefined>(`news.list.${key}Globoesporte`, plain) : plain;
};

/** A video's picture with the play icon and, when its age is known, date and source badges. */
export const VideoThumbnail = ({
  thumbnail,
  created,
  source,
  index,
  style,
  smallPlayIcon,
}: VideoThumbnailProps) => {
  const suffix = index ?? '';
  const special = source === SPECIAL_SOURCE;
  const playIcon =
    style?.playIcon ||
    getStyle<ImageStyle>('playIcon', smallPlayIcon ? SMALL_PLAY_ICON : PLAY_ICON);
  return (
    <ImageBackground
      source={thumbnail}
      style={styles.fill}
      accessible={false}
      accessibilityLabel="videoThumbnailImageBackground"
    >
      <View
        style={getStyle<ViewStyle>('thumbnailFilter', styles.filter)}
        accessible={false}
        accessibilityLabel="videoThumbnailInnerContainer"
      >
        <Image
          source={viewImages.playIcon}
          style={playIcon}
          accessible={false}
          accessibilityLabel="videoThumbnailImage"
        />
      </View>
      {created ? (
        <View style={styles.badges} accessible={false} accessibilityLabel="newsMiscRowContainer">
          <View
            style={getStyle<ViewStyle | undefined>('news.list.createdViewTwo', undefined)}
            accessible={false}
            accessibilityLabel={`newsDateContainer${suffix}`}
          >
            <Text
              style={getStyle<TextStyle | undefined>('news.list.createdTextTwo', undefined)}
              accessible={false}
              accessibilityLabel={`newsDateText${suffix}`}
            >
              {`HÁ ${created}`}
            </Text>
          </View>
          <View
            style={badgeStyle<ViewStyle>('mainSourceViewTwo', special)}
            accessible={false}
            accessibilityLabel={`newsSourceContainer${suffix}`}
          >
            <Text
              style={badgeStyle<TextStyle>('mainSourceLabelTwo', special)}
              accessible={false}
              accessibilityLabel={`newsSourceText${suffix}`}
            >
              {(source ?? '').toUpperCase()}
            </Text>
          </View>
        </View>
      ) : null}
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  filter: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badges: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
