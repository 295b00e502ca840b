import type { ImageRequireSource } from 'react-native';

/** The news package's pictures, by the keys its views read. */
export const newsImages = {
  iconShare: require('./iconShare.png') as ImageRequireSource,
  iconHeader: require('./iconHeader.png') as ImageRequireSource,
  back: require('./back.png') as ImageRequireSource,
  playIcon: require('./playIcon.png') as ImageRequireSource,
  iconSharedListNews: require('./share.png') as ImageRequireSource,
  videosPlaceholder: require('./videosPlaceholder.png') as ImageRequireSource,
  fullscreen: require('./fullscreen.png') as ImageRequireSource,
};
