import type { ImageRequireSource } from 'react-native';

/** The scanner's pictures. */
export const qrIcons = {
  moreIcon: require('./moreIcon.png') as ImageRequireSource,
};
