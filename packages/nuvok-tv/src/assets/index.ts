import type { ImageRequireSource } from 'react-native';

/** The club TV's pictures: the play mark over thumbnails and the share icon. */
export const tvAssets = {
  play: require('./play.png') as ImageRequireSource,
  share: require('./share.png') as ImageRequireSource,
};
