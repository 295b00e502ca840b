/*
 * Draws a pressable label across its parent's width, merging the caller's optional box and text
 * styles into its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

export interface FullWidthButtonProps {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
  labelStyle?: TextStyle;
}

/** A labelled button filling its parent's width, the label centred. */
export function FullWidthButton({ label, onPress, style, labelStyle }: FullWidthButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style, styles.fill]}
    >
      <Text style={[styles.label, labelStyle, styles.centred]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Order of use matters: button and label are defaults that a caller's style overrides, such as the
 * height of 50, while fill and centred are applied last, so the width and the centring hold.
 */
const styles = StyleSheet.create({
  button: { height: 50 },
  fill: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'ArialMT' },
  centred: { textAlign: 'center' },
});
