import type { ImageRequireSource } from 'react-native';

import { refreshIcon } from './refreshIcon';

/** The utilities' packaged pictures: the retry icon and the frames of the loading animations. */
export const utilsImages = {
  refreshIcon,
  firstErrorGif: require('../assets/first_error_git.png') as ImageRequireSource,
  secondErrorGif: require('../assets/second_error_git.png') as ImageRequireSource,
  thirdErrorGif: require('../assets/third_error_git.png') as ImageRequireSource,
  fourErrorGif: require('../assets/four_error_git.png') as ImageRequireSource,
  firstRefreshGif: require('../assets/first_refresh_icon.png') as ImageRequireSource,
  secondRefreshGif: require('../assets/second_refresh_icon.png') as ImageRequireSource,
  thirdRefreshGif: require('../assets/third_refresh_icon.png') as ImageRequireSource,
  fourRefreshGif: require('../assets/four_refresh_icon.png') as ImageRequireSource,
  trapezio: require('../assets/trapezio.png') as ImageRequireSource,
};
