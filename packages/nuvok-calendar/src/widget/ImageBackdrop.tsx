/*
 * Puts the card's pages over a picture scaled to the window's width; lookParts loads it on demand
 * for cards with a backgroundImage.
 */
import { ScaledImageBackground } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { Dimensions } from 'react-native';

export interface ImageBackdropProps {
  source: ImageSourcePropType;
  strecthImage?: boolean;
  style: ImageStyle;
  children: ReactNode;
}

/** The card's picture behind the pages, as wide as the screen. */
export function ImageBackdrop({ source, strecthImage, style, children }: ImageBackdropProps) {
  // The width is read at each draw and not watched, so a resized window counts only from the next
  // draw.
  return (
    <ScaledImageBackground
      source={source}
      width={Dimensions.get('window').width}
      style={style}
      strecthImage={strecthImage}
    >
      {children}
    </ScaledImageBackground>
  );
}
