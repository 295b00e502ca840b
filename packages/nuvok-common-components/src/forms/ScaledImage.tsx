import type { ReactNode } from 'react';
import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, ImageBackground } from 'react-native';

import { useScaledSize } from './scaledSize';

export interface ScaledImageProps extends Omit<
  ImageProps,
  'source' | 'width' | 'height' | 'style'
> {
  source: ImageSourcePropType;
  /** Given alone, the other side follows the picture's proportions. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** A picture drawn at a size that keeps its proportions from one given side. */
export function ScaledImage({ source, width, height, style, ...imageProps }: ScaledImageProps) {
  const size = useScaledSize(source, width, height);
  return <Image {...imageProps} source={source} style={[size, style]} />;
}

export interface ScaledImageBackgroundProps extends ScaledImageProps {
  /** Stretch the picture over the area instead of covering it. */
  strecthImage?: boolean;
  children?: ReactNode;
}

/** The same sizing for a picture drawn behind its children. */
export function ScaledImageBackground({
  source,
  width,
  height,
  style,
  strecthImage,
  children,
  ...imageProps
}: ScaledImageBackgroundProps) {
  const size = useScaledSize(source, width, height);
  return (
    <ImageBackground
      {...imageProps}
      source={source}
      style={[size, style]}
      resizeMode={strecthImage ? 'stretch' : 'cover'}
    >
      {children}
    </ImageBackground>
  );
}
