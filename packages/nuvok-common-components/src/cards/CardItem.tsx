/*
 * Draws one saved card as a row with two separate buttons: a radio area that selects the card and
 * a button that removes it. CardItemComponent takes the current selection and the two callbacks
 * and returns a function shaped for Array.map. CardList makes a new one when it renders its rows,
 * so a row sees the selection of that render. The returned function is called in a loop and not
 * mounted as a component, so it must not use hooks.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { images } from '../base/images';
import { brandPictureOf, cardListLook as look } from './cardListLook';
import type { KitSavedCard } from './types';

type CardCallback = (card: KitSavedCard) => void;

const view = (key: string) => look.getStyle<StyleProp<ViewStyle>>(key);
const picture = (key: string) => look.getStyle<StyleProp<ImageStyle>>(key);
const text = (key: string) => look.getStyle<StyleProp<TextStyle>>(key);

/**
 * The drawer of one row of the kit's card list: the selection mark, the brand, the kind and the
 * last digits, and the remove button beside the row's own button.
 */
export const CardItemComponent = (
  selected: KitSavedCard | undefined,
  onSelect: CardCallback,
  onRemove: CardCallback,
) =>
  function drawKitCardRow(item: KitSavedCard, index: number) {
    // Compared by id and not by object, since a reload may bring new objects for the same cards.
    // With nothing selected, no row is checked.
    const chosen = selected !== undefined && selected.cardId === item.cardId;
    const brand = brandPictureOf(item.brandId);
    // With the default texts, type 2 gives "Cartão de debito"; type 1 or a missing type gives
    // "Cartão de crédito".
    const kind = `Cartão de ${look.getString(item.type === 2 ? 'debit' : 'credit')}`;
    return (
      <View
        key={String(item.cardId)}
        style={[view('cardContainer'), index === 0 && { borderTopWidth: 1 }]}
      >
        <TouchableOpacity
          accessibilityRole="radio"
          aria-checked={chosen}
          accessibilityLabel={`${kind} final ${item.lastDigits ?? ''}`}
          style={view('selection')}
          onPress={() => onSelect(item)}
        >
          {chosen ? (
            <Image source={images.checked} style={picture('check')} />
          ) : (
            <View style={view('uncheck')} />
          )}
          <View style={view('brand')}>
            {brand ? <Image source={brand} style={picture('imgBrand')} /> : null}
          </View>
          <View style={view('itemCredCardContainer')}>
            <View style={view('creditCard')}>
              <Text style={text('creditCardNumber')}>{kind}</Text>
              <Text
                style={text('creditCardNumber')}
              >{`•••• •••• •••• ${item.lastDigits ?? ''}`}</Text>
            </View>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remover cartão"
          style={view('removeBtn')}
          onPress={() => onRemove(item)}
        >
          <Image source={images.remove} style={picture('imgRemove')} />
        </TouchableOpacity>
      </View>
    );
  };
