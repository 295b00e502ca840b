/*
 * Lays out the address page: title, a pin drawn from plain views, the reason for asking, and the
 * shared Address form restyled for a dark background. It holds no state; values and handlers pass
 * from the wizard straight through to the form.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { Address } from 'nuvok-common-components/stepForms';
import type { AddressProps } from 'nuvok-common-components/stepForms';
import { normalizeFont } from 'nuvok-utils';

import { WIZARD_PATH, wizardStyle, wizardText } from './wizardTexts';

/**
 * `pathValue` is left out because this view sets it itself, under the wizard's own path.
 * Everything else the form takes must come from the caller.
 */
export type CompleteProfileAddressViewProps = Omit<AddressProps, 'pathValue'> & {
  small: boolean;
};

/** The wizard's address page: the title, a pin, the reason, and the address form in white. */
export function CompleteProfileAddressView({ small, ...form }: CompleteProfileAddressViewProps) {
  // Needed twice: as the style of the typed text and as the source of the placeholder colour. The
  // latter is a prop rather than a style, so the colour is read from the flattened style, with
  // 'white' when it has none.
  const white = wizardStyle<TextStyle>('valueText', fallback.white);
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[wizardStyle<TextStyle>('title', fallback.title), fallback.centredTitle]}
      >
        {wizardText('screen1.title')}
      </Text>
      <View style={[fallback.pin, small && fallback.pinSmall]} accessibilityElementsHidden>
        <View style={[fallback.pinHead, small && fallback.pinHeadSmall]}>
          <View style={fallback.pinHole} />
        </View>
        <View style={fallback.pinTip} />
      </View>
      <Text style={[wizardStyle<TextStyle>('subtitle', fallback.subtitle), fallback.centred]}>
        {wizardText('screen1.subtitle')}
      </Text>
      <Address
        {...form}
        pathValue={`${WIZARD_PATH}.addressComponent`}
        container={wizardStyle<ViewStyle>('containerAddress', fallback.transparent)}
        withBorder={wizardStyle<ViewStyle>('withBorder', fallback.border)}
        labelStyle={wizardStyle<TextStyle>('labelStyle', fallback.white)}
        valueText={white}
        placeholderTextColor={(StyleSheet.flatten(white).color as ColorValue) ?? 'white'}
      />
    </View>
  );
}

/**
 * The pin is a 44-point circle (32 on small phones) with a hole, above a zero-sized box whose
 * borders form a triangle 20 wide and 16 high. The negative margin tucks the tip 6 points under
 * the head so that no gap shows.
 */
const fallback = StyleSheet.create({
  title: { fontSize: normalizeFont(20), fontWeight: 'bold', color: 'white', textAlign: 'center' },
  subtitle: { fontSize: normalizeFont(14), color: 'white' },
  centred: { textAlign: 'center', marginHorizontal: 30, marginBottom: 10 },
  white: { color: 'white' },
  transparent: { backgroundColor: 'transparent' },
  centredTitle: { textAlign: 'center', marginHorizontal: 30 },
  border: { borderBottomWidth: 1, borderBottomColor: 'white' },
  pin: { alignItems: 'center', marginVertical: 20 },
  pinSmall: { marginVertical: 10 },
  pinHead: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinHeadSmall: { width: 32, height: 32, borderRadius: 16 },
  pinHole: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#b50016' },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -6,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
});
