import type { ImageRequireSource } from 'react-native';

/** The profile's own pictures. */
export const profileImages = {
  picturePlaceholder: require('./assets/picture_place_holder.png') as ImageRequireSource,
  debit: require('./assets/debit.png') as ImageRequireSource,
  boleto: require('./assets/boleto.png') as ImageRequireSource,
  /** The kit extract's picture of an empty period. */
  money: require('./assets/money.png') as ImageRequireSource,
};
