/*
 * Draws the election's bordered button, with its label, width and colours taken from props.
 * `enable` decides both the look and whether a touch reaches `action`; the caller's `style` is
 * applied last, so it can override the box's look.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color } from './color';

export interface ElectionButtonProps {
  label?: string;
  labelColor?: string;
  backgroundColor?: string;
  width?: number;
  /**
   * Counts as `false` when left out: a button must be given `enable` to be pressed at all.
   */
  enable?: boolean;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The election's button; disabled it turns grey and takes no touch. */
export function ElectionButton({
  label = 'Button',
  labelColor = color.darkRed,
  backgroundColor = 'transparent',
  width = 250,
  enable = false,
  action,
  style,
}: ElectionButtonProps) {
  // Disabled, grey replaces the caller's `backgroundColor`, while `labelColor` is kept in both
  // states.
  const look = enable
    ? { backgroundColor, borderColor: color.darkRed }
    : { backgroundColor: color.battleshipGrey, borderColor: color.battleshipGrey };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enable }}
      disabled={!enable}
      onPress={action}
      style={[styles.box, { width }, look, style]}
    >
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
});
