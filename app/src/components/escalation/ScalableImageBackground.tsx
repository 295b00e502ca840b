import { useState } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SizedPicture } from './assets';

export interface ScalableImageBackgroundProps {
  source: SizedPicture;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The size a picture is drawn at: one side given, the other follows the picture's proportions. */
export const scaledSize = (picture: SizedPicture, width?: number, height?: number) => {
  if (width !== undefined && height === undefined) {
    return { width, height: (width * picture.height) / picture.width };
  }
  if (height !== undefined && width === undefined) {
    return { width: (height * picture.width) / picture.height, height };
  }
  return { width: picture.width, height: picture.height };
};

/** A picture drawn at a size worked out once, when the view is created, with content over it. */
export function ScalableImageBackground({
  source,
  width,
  height,
  style,
  children,
}: ScalableImageBackgroundProps) {
  const [size] = useState(() => scaledSize(source, width, height));
  return (
    <ImageBackground source={source.source} style={[size, style]} resizeMode="stretch">
      {children}
    </ImageBackground>
  );
}
