import type { ImageRequireSource } from 'react-native';

/** The widget's cards' pictures, in a table of their own: the home's card carries only these. */
export const cardImages = {
  /** Shown in place of a crest while it loads, or when it cannot be loaded. */
  placeholder: require('./placeholder.png') as ImageRequireSource,
};
