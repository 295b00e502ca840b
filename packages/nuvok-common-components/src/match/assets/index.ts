import type { ImageRequireSource } from 'react-native';

/** Pictures of the live-game header that the kit's image table does not hold. */
export const matchImages = {
  versus: require('./versus.png') as ImageRequireSource,
  iconWatch: require('./iconWatch.png') as ImageRequireSource,
};
