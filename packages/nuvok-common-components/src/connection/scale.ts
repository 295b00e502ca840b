import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { connectionKitHelpers } from '../profileMenu/connectionKitHelpers';

/** The kit's size scaler: design lengths to the screen at hand. */
export const { normalize } = connectionKitHelpers;

export const px = (value: number): string => `${value}px`;

/** Width over height of a bundled picture, or the fallback when it cannot be told. */
export const aspectOf = (source: ImageSourcePropType | undefined, fallback: number): number => {
  const resolved = source === undefined ? null : Image.resolveAssetSource(source);
  return resolved?.width && resolved.height ? resolved.width / resolved.height : fallback;
};
