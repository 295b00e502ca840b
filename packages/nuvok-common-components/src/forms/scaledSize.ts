import { Asset } from 'expo-asset';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface Size {
  width?: number;
  height?: number;
}

/** The picture's own size: a packaged picture's from the asset table, a described one's from itself. */
const ownSize = (source: ImageSourcePropType): Size => {
  if (typeof source === 'number') {
    try {
      const asset = Asset.fromModule(source);
      return { width: asset.width ?? undefined, height: asset.height ?? undefined };
    } catch {
      return {};
    }
  }
  const described = Array.isArray(source) ? source[0] : source;
  return { width: described?.width, height: described?.height };
};

/**
 * One given side and the picture's proportions give the other; with both or neither given the
 * picture keeps its own size. A picture whose size is unknown keeps what was given.
 */
export const scaledSize = (source: ImageSourcePropType, width?: number, height?: number): Size => {
  const own = ownSize(source);
  if (!own.width || !own.height) return { width, height };
  if (width !== undefined && height === undefined) {
    return { width, height: (own.height * width) / own.width };
  }
  if (height !== undefined && width === undefined) {
    return { width: (own.width * height) / own.height, height };
  }
  return own;
};

/** The size worked out once, when the image is created; later properties leave it as it is. */
export const useScaledSize = (source: ImageSourcePropType, width?: number, height?: number): Size =>
  useState(() => scaledSize(source, width, height))[0];
