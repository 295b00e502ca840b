import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { connectionKitHelpers } from 'nuvok-common-components';

/** The kit's size scaler: design lengths to the screen at hand. */
export const { normalize } = connectionKitHelpers;

export const px = (value: number): string => `${value}px`;

type Measured = { width?: number; height?: number } | null | undefined;

// The browser build has no asset resolver: a source record that names its size serves there.
const measure = (source: ImageSourcePropType): Measured => {
  if (typeof Image.resolveAssetSource === 'function') return Image.resolveAssetSource(source);
  return typeof source === 'object' && !Array.isArray(source) ? source : null;
};

/** Width over height of a picture, or the fallback when it cannot be told. */
export const aspectOf = (source: ImageSourcePropType | undefined, fallback: number): number => {
  const size = source === undefined ? null : measure(source);
  return size?.width && size.height ? size.width / size.height : fallback;
};
