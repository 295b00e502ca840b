/*
 * Draws a button that passes its press on through onPress and leaves the logging out itself to its
 * caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { TextProps, TextStyle, ViewStyle } from 'react-native';

export interface LogoutButtonProps {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
  textStyle?: TextStyle;
  textProps?: TextProps;
}

/** The outlined full-width button under a profile menu's rows. */
export function LogoutButton({ label, onPress, style, textStyle, textProps }: LogoutButtonProps) {
  // The caller's styles come last and so win over the defaults. textProps is spread after style,
  // so a style inside it would replace the whole text style, not add to it.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={[styles.text, textStyle]} {...textProps}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 55,
    borderWidth: 2,
    borderColor: '#b50016',
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#b50016', fontWeight: 'bold', fontSize: 16 },
});
