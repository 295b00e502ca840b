import type { ImageRequireSource } from 'react-native';

/** The profile's own pictures. */
export const profileImages = {
  picturePlaceholder: require('./assets/picture_place_holder.png') as ImageRequireSource,
  debit: require('./assets/debit.png') as ImageRequireSource,
  boleto: require('./assets/boleto.png') as ImageRequireSource,
};
