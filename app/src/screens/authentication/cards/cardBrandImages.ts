import type { ImageRequireSource } from 'react-native';
import { images } from 'nuvok-common-components';

/** The picture of a saved card's brand in the card rows: the brands the app draws, by id. */
export const cardBrandImages: Readonly<Record<number, ImageRequireSource>> = {
  1: images.visa,
  2: images.mastercard,
  3: images.placeholderImg,
  4: images.elo,
  5: images.placeholderImg,
  6: images.placeholderImg,
  7: images.placeholderImg,
  8: images.placeholderImg,
  9: images.hipercard,
};

/** Any other brand, or none, shows the card placeholder. */
export const brandImageOf = (brandId: number | undefined): ImageRequireSource =>
  (brandId !== undefined && Object.hasOwn(cardBrandImages, brandId)
    ? cardBrandImages[brandId]
    : undefined) ?? images.placeholderImg;
