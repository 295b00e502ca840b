import type { ImageRequireSource } from 'react-native';

/**
 * The kit's pictures that its match and media views draw. They have a table of their own so that
 * a card drawing a crest, the versus sign or a video's play icon does not carry the whole table
 * (card brands, form icons) with it.
 */
export const viewImages = {
  iconVs: require('../assets/iconVs.png') as ImageRequireSource,
  placeholder: require('../assets/placeholder.png') as ImageRequireSource,
  playIcon: require('../assets/playIcon.png') as ImageRequireSource,
};
