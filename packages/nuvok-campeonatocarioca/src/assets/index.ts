import type { ImageRequireSource } from 'react-native';

/** The state-championship package's own pictures; the card draws only `iconPlaceHolder`. */
export const cariocaImages = {
  iconTable: require('./iconTable.png') as ImageRequireSource,
  iconVs: require('./iconVs.png') as ImageRequireSource,
  iconPlaceHolder: require('./iconPlaceHolder.png') as ImageRequireSource,
  arrow: require('./arrow.png') as ImageRequireSource,
  close: require('./close.png') as ImageRequireSource,
};
