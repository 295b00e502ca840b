/*
 * Builds the function that draws one row in a list of saved cards. The outer call fixes the
 * selected card and the two callbacks, and the returned function takes an item and its index, as a
 * list's renderItem passes them on. The row keeps no state: a press hands the card to the caller,
 * who must make a new drawer with the new selection for the mark to move.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SavedCard } from 'nuvok-auth-flux';
import { images } from 'nuvok-common-components';
import { testProperties } from 'nuvok-utils';

import { stepColors } from '../palette';
import { brandImageOf } from './cardBrandImages';

type CardCallback = (card: SavedCard) => void;

/**
 * Only type 2 is debit; any other value, a missing one included, reads as credit.
 */
const kindOf = (card: SavedCard) => (card.type === 2 ? 'débito' : 'crédito');

/**
 * The drawer of one saved-card row: the check mark on the selected card, the brand, the kind and
 * the last digits; a press selects the row's card, the remove button asks to remove it.
 */
export const CardItemComponent = (
  selected: SavedCard | undefined,
  onSelect: CardCallback,
  onRemove: CardCallback,
) =>
  function drawCardRow(item: SavedCard, index: number) {
    // Compares ids, not objects, so the mark survives when the cards are loaded again as new
    // objects. The check for undefined comes first because, with nothing selected, a card without
    // an id would otherwise count as chosen.
    const chosen = selected !== undefined && selected.cardId === item.cardId;
    // The remove button stands beside the row's own button, never inside it.
    return (
      <View key={String(item.cardId)} style={[styles.row, index === 0 && styles.firstRow]}>
        <TouchableOpacity
          accessibilityRole="radio"
          aria-checked={chosen}
          accessibilityLabel={`Cartão de ${kindOf(item)} final ${item.lastDigits ?? ''}`}
          style={styles.select}
          onPress={() => onSelect(item)}
          {...testProperties('authentication-button-card-select')}
        >
          {chosen ? (
            <Image
              source={images.checked}
              style={styles.check}
              {...testProperties('authentication-button-selected')}
            />
          ) : (
            <View style={styles.ring} {...testProperties('authentication-button-unselected')} />
          )}
          <Image
            source={brandImageOf(item.brandId)}
            style={styles.brand}
            {...testProperties('authentication-image-banner')}
          />
          <View style={styles.details}>
            <Text style={styles.kind} {...testProperties('authentication-card-type')}>
              {`Cartão de ${kindOf(item)}`}
            </Text>
            <Text style={styles.number}>
              <Text {...testProperties('authentication-card-mask')}>•••• •••• ••••</Text>{' '}
              <Text {...testProperties('authentication-card-digits')}>{item.lastDigits}</Text>
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remover cartão"
          style={styles.remove}
          onPress={() => onRemove(item)}
          {...testProperties('authentication-button-card-remove')}
        >
          <Image source={images.remove} style={styles.removeImage} />
        </TouchableOpacity>
      </View>
    );
  };

/**
 * `as const` keeps 'solid' as a literal type; widened to string, it would not fit the style type
 * after the spread.
 */
const border = { borderColor: '#e5e5e5', borderStyle: 'solid' } as const;

/**
 * Each row draws its bottom line and only the first adds a top one, so neighbours share a single
 * line. The check mark and the ring are both 20 by 20, which keeps the row from shifting when the
 * selection changes. The remove image of 20 with padding of 15 on each side gives a press area of
 * 50 by 50.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: stepColors.white,
    borderBottomWidth: 1,
    ...border,
  },
  firstRow: { borderTopWidth: 1 },
  select: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  check: { width: 20, height: 20, resizeMode: 'contain' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#d1d1d1' },
  brand: { width: 46, height: 30, marginLeft: 12, resizeMode: 'contain' },
  details: { flex: 1, marginLeft: 25 },
  kind: { fontSize: 14, color: stepColors.darkGrey },
  number: { fontSize: 12, color: stepColors.darkGrey, marginTop: 4 },
  remove: { padding: 15 },
  removeImage: { width: 20, height: 20, resizeMode: 'contain' },
});
