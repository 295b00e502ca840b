import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';
import { getStyle } from 'nuvok-utils';

import { viewImages } from '../../base/viewImages';
import type { NewsItemStyle } from '../types';

export type VideoThumbnailProps = {
  thumbnail?: ImageSourcePropType;
  /** Drawn over the picture, as the news list's date and source badges (`VideoBadges`). */
  children?: ReactNode;
  /** A `playIcon` entry here sizes the play icon. */
  style?: NewsItemStyle;
  /** The smaller play icon of small tiles and row items. */
  smallPlayIcon?: boolean;
};

const PLAY_ICON: ImageStyle = { width: 70, height: 70 };
const SMALL_PLAY_ICON: ImageStyle = { width: 54, height: 54 };

/** A video's picture with the play icon, and what is drawn over it. */
export const VideoThumbnail = ({
  thumbnail,
  children,
  style,
  smallPlayIcon,
}: VideoThumbnailProps) => {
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
      {children}
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  filter: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
