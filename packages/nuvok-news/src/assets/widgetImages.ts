import type { ImageRequireSource } from 'react-native';

/** The news card's pictures, in a table of their own: the home's card carries only these. */
export const widgetImages = {
  iconHeader: require('./iconHeader.png') as ImageRequireSource,
  playIcon: require('./playIcon.png') as ImageRequireSource,
};
