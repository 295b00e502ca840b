import type { ImageRequireSource } from 'react-native';

import { widgetImages } from './widgetImages';

/** The news package's pictures, by the keys its views read. */
export const newsImages = {
  ...widgetImages,
  iconShare: require('./iconShare.png') as ImageRequireSource,
  back: require('./back.png') as ImageRequireSource,
  iconSharedListNews: require('./share.png') as ImageRequireSource,
  videosPlaceholder: require('./videosPlaceholder.png') as ImageRequireSource,
  fullscreen: require('./fullscreen.png') as ImageRequireSource,
};
