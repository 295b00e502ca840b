import type { ImageRequireSource } from 'react-native';

/** The championship package's own pictures. */
export const championshipImages = {
  /** The arrow of the rows and of the round bars; the left arrows are this one mirrored. */
  arrow: require('./icon_home_nav.png') as ImageRequireSource,
  close: require('./iconClose.png') as ImageRequireSource,
  /** Shown in place of a crest while it loads, or when it cannot be loaded. */
  placeholder: require('./placeholder.png') as ImageRequireSource,
};
