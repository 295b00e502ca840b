/*
 * Gathers the kit's packaged pictures into one table, so a component names a key and not a file
 * path. Each path is written out as a literal because the React Native bundler resolves asset
 * requires statically; a path built from a variable would not be found. The match and media
 * pictures come from viewImages, so both tables hold the same sources.
 */
import type { ImageRequireSource } from 'react-native';

import { viewImages } from './viewImages';

/** The kit's packaged pictures, by the keys its components read. */
export const images = {
  mastercard: require('../assets/mastercard.png') as ImageRequireSource,
  maestro: require('../assets/maestro.png') as ImageRequireSource,
  aura: require('../assets/aura.png') as ImageRequireSource,
  amex: require('../assets/amex.png') as ImageRequireSource,
  banricompras: require('../assets/banricompras.png') as ImageRequireSource,
  diners: require('../assets/diners.png') as ImageRequireSource,
  discover: require('../assets/discover.png') as ImageRequireSource,
  hiper: require('../assets/hiper.png') as ImageRequireSource,
  jcb: require('../assets/jcb.png') as ImageRequireSource,
  visa: require('../assets/visa.png') as ImageRequireSource,
  elo: require('../assets/elo.png') as ImageRequireSource,
  hipercard: require('../assets/hipercard.png') as ImageRequireSource,
  showPassword: require('../assets/showPassword.png') as ImageRequireSource,
  checkedMark: require('../assets/checkedMark.png') as ImageRequireSource,
  nav: require('../assets/icon_home_nav.png') as ImageRequireSource,
  placeholderImg: require('../assets/card_place_holder.png') as ImageRequireSource,
  remove: require('../assets/remove.png') as ImageRequireSource,
  checked: require('../assets/checked.png') as ImageRequireSource,
  arrowAdd: require('../assets/arrowAdd.png') as ImageRequireSource,
  iconVs: viewImages.iconVs,
  placeholder: viewImages.placeholder,
  camera: require('../assets/iconCamera.png') as ImageRequireSource,
  galery: require('../assets/iconImagem.png') as ImageRequireSource,
  close: require('../assets/iconClose.png') as ImageRequireSource,
  playIcon: viewImages.playIcon,
  arrowPicker: require('../assets/arrowPicker.png') as ImageRequireSource,
};

/**
 * Derived from the table, so a key renamed or removed there stops compiling where it is used by
 * name, as in the brand table of the card list.
 */
export type KitImageName = keyof typeof images;
