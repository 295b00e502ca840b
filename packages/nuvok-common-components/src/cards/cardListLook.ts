/*
 * Holds what the card list looks like and says: default styles, default texts and the table from
 * brand id to picture. CardList and the row drawer ask cardListLook for a style or text by key as
 * they draw, and brandPictureOf turns a card's brand id into an image source. The default styles
 * are computed while the module loads, so the registry must be filled before the first import for
 * its profileButton.backgroundColor to reach the add row's text.
 */
import { StyleSheet } from 'react-native';
import { getStyle, normalizeFont, ValueWithDefault, vw } from 'nuvok-utils';

import { images } from '../base/images';
import type { KitImageName } from '../base/images';

/** The brand pictures of the kit's card rows, by brand id; any other id shows none. */
export const kitBrandImages: Readonly<Record<number, KitImageName>> = {
  1: 'visa',
  2: 'mastercard',
  3: 'diners',
  4: 'elo',
  5: 'amex',
  6: 'discover',
  7: 'aura',
  8: 'jcb',
  9: 'hipercard',
  10: 'banricompras',
  11: 'hiper',
  12: 'maestro',
};

/**
 * Goes from id to key to picture: 12 gives 'maestro', then images.maestro. An id outside the
 * table, such as 13, or no id gives undefined, and the row leaves the brand space empty.
 */
export const brandPictureOf = (brandId: number | undefined) =>
  brandId !== undefined && Object.hasOwn(kitBrandImages, brandId)
    ? images[kitBrandImages[brandId]]
    : undefined;

/**
 * The colour applies to all four sides, but only the bottom has a width here; the first card row
 * adds a top width of 1 and so gets a matching line. The const assertion keeps 'solid' a literal
 * type, which the style types ask for.
 */
const rowBorder = { borderBottomWidth: 1, borderStyle: 'solid', borderColor: '#e5e5e5' } as const;

// Built once, when the kit first loads.
const defaults = StyleSheet.create({
  container: { flex: 1 },
  cardContainer: {
    height: 70,
    paddingLeft: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    ...rowBorder,
  },
  addButton: {
    width: vw(100),
    height: 60,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    ...rowBorder,
  },
  addButtonText: {
    flex: 1,
    fontSize: normalizeFont(14),
    color: getStyle<string>('profileButton.backgroundColor', '#b50016'),
  },
  imgArrow: { width: 14, height: 14, resizeMode: 'contain' },
  creditCardNumber: { fontFamily: 'ArialMT', fontSize: normalizeFont(12), color: '#4d4d4f' },
  animImg: { width: 48, height: 33, resizeMode: 'contain' },
  animContainer: { marginLeft: 20 },
  animText1: { width: 30, height: 10, marginBottom: 6 },
  animText2: { width: 100, height: 10 },
  animView: {},
  check: { width: 20, height: 20, resizeMode: 'contain' },
  uncheck: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#d1d1d1' },
  brand: { width: 65, height: 45, alignItems: 'center', justifyContent: 'center' },
  imgBrand: { width: 48, height: 33, resizeMode: 'contain' },
  selection: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemCredCardContainer: { flex: 4, flexDirection: 'row', alignItems: 'center', marginLeft: 25 },
  creditCard: {},
  removeBtn: { padding: 15 },
  imgRemove: { width: 20, height: 20, resizeMode: 'contain' },
});

/** Texts and styles of the kit's card list, under "cardList" in the registry. */
export const cardListLook = new ValueWithDefault('cardList', defaults, {
  debit: 'debito',
  credit: 'crédito',
  add: '+ Adicionar outro cartão',
  errorSave: 'Não foi possível salvar informações do cartão!',
  errorRemove: 'Não foi possível remover o cartão!',
  removeTitle: 'Remover Cartão',
  removeMsg: 'Você tem certeza que deseja \nremover este cartão?',
});
