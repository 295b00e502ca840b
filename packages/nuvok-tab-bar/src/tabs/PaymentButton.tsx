/*
 * Draws a button near the bottom of a tab, with an optional picture before its label, and hands
 * presses to onPress. The label and each style are looked up by key on every draw, with a local
 * value passed as the default.
 */
import { getString, getStyle } from 'nuvok-utils';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

export interface PaymentButtonProps {
  image?: ImageSourcePropType;
  onPress: () => void;
}

/** The floating button over a tab's content that opens the QR-code reader. */
export function PaymentButton({ image, onPress }: PaymentButtonProps) {
  // The container spans the full width, and box-none keeps it from taking touches itself while the
  // button still does; without it, content beside the button could not be pressed.
  return (
    <View
      pointerEvents="box-none"
      style={getStyle<ViewStyle>('paymentButton.container', styles.container)}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={getStyle<ViewStyle>('paymentButton.button', styles.button)}
      >
        {image ? (
          <Image
            source={image}
            resizeMode="contain"
            style={getStyle<ImageStyle>('paymentButton.buttonImage', styles.image)}
          />
        ) : null}
        <Text style={getStyle<TextStyle>('paymentButton.text', styles.text)}>
          {getString('paymentButton.text', 'Ler código QR')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Absolute placement lets the button float without moving the tab's content, and left and right at
 * 0 give alignItems the full width to centre it in.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderRadius: 17,
    backgroundColor: 'black',
  },
  image: { width: 20, height: 20, marginRight: 8, tintColor: 'white' },
  text: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
