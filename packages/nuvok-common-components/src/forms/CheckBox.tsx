/*
 * Draws a pressable box that keeps no state: checked alone decides whether the tick image is
 * drawn, and a press changes nothing until the owner passes a new value.
 */
import type { ColorValue } from 'react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../base';

export interface CheckBoxProps {
  checked?: boolean;
  /** The owner flips `checked`; the box only reports the press. */
  onPress?: () => void;
  borderColor?: ColorValue;
  /**
   * Left out, the tick image gets no tint and keeps its own colours.
   */
  checkColor?: ColorValue;
  accessibilityLabel?: string;
}

/** A square tick box that shows exactly what its owner passes. */
export function CheckBox({
  checked = false,
  onPress,
  borderColor = 'rgb(107,107,107)',
  checkColor,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      style={[styles.box, { borderColor }]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
    >
      {checked ? (
        <Image
          source={images.checkedMark}
          style={[styles.mark, checkColor === undefined ? null : { tintColor: checkColor }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The border takes 3 of the 22 on each side, leaving 16 for the centred 9 by 9 mark.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 3,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 9, height: 9 },
});
